/** One section of a privacy notice: its heading above its text. */
export interface PrivacyContentSection {
  heading: string;
  content: string;
}

/** A privacy notice as the app carries it. */
export interface PrivacyContent {
  title: string;
  subtitle: string;
  /** Absent, not empty, in a notice without an introduction. */
  introduction?: string;
  sections: PrivacyContentSection[];
}
