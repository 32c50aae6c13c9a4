import { ROUTES } from '../../routes';

/** The path of one step of the enrolment. */
export const stepPath = (step: number) => `${ROUTES.medici}/nuova-iscrizione/step${step}` as const;
