/*
 * Pins the three exported notices against accidental edits to their text or shape. The general and
 * booking notices are compared field by field and then character by character, while the
 * delegations notice is checked on its own for title, length and a missing field. The last test
 * runs over the text of all three, so a stray line feed in a heading or paragraph fails it.
 */
import {
  PRIVACY_POLICY_DELEGHE_CONTENT as DELEGHE,
  PRIVACY_POLICY_MEDIVELA_CONTENT as GENERAL,
  PRIVACY_POLICY_PRENOTAZIONE_CONTENT as BOOKING,
} from './privacyNotices';

/**
 * Zero-based index, so 28 is the 29th of the 30 sections.
 */
const CONTACTS = 28;
const REQUESTS = 11;

describe('privacy notices', () => {
  it('general and booking notices differ only by one capital letter in the requests section', () => {
    expect(BOOKING).not.toBe(GENERAL);
    // Blanking the sections on both copies leaves title, subtitle and introduction to compare; the
    // loop below handles the sections.
    expect({ ...BOOKING, sections: undefined }).toEqual({ ...GENERAL, sections: undefined });
    expect(BOOKING.sections).toHaveLength(30);
    BOOKING.sections.forEach((section, i) => {
      expect(section.heading).toBe(GENERAL.sections[i].heading);
      if (i !== REQUESTS) expect(section.content).toBe(GENERAL.sections[i].content);
    });

    const general = GENERAL.sections[REQUESTS].content;
    const booking = BOOKING.sections[REQUESTS].content;
    // The diff below walks the general text by index, so extra characters at the end of the
    // booking text would go unseen without this check.
    expect(booking).toHaveLength(general.length);
    // Equal characters give an empty array, which flatMap drops; a mismatch leaves one [general,
    // booking] pair.
    const diff = [...general].flatMap((ch, i) => (ch === booking[i] ? [] : [[ch, booking[i]]]));
    expect(diff).toEqual([['r', 'R']]);
    expect(general).toContain('regione Calvania');
    expect(booking).toContain('Regione Calvania');
  });

  it('general notice repeats its title as subtitle and has an introduction', () => {
    expect(GENERAL.subtitle).toBe(GENERAL.title);
    expect(GENERAL.title).toBe('Informativa al trattamento dei dati personali');
    expect(GENERAL.introduction).toContain('Regolamento (UE) 2016/679');
  });

  it('delegations notice has 15 sections and no introduction field at all', () => {
    expect(DELEGHE.title).toBe(
      'Informativa al trattamento dei dati personali per la gestione delle deleghe al FSE e servizi on line',
    );
    expect(DELEGHE.subtitle).toBe(
      'Ai sensi degli articoli 13 del Regolamento generale sulla protezione dei dati',
    );
    // The `in` test also fails for a key that is present but undefined.
    expect('introduction' in DELEGHE).toBe(false);
    expect(DELEGHE.sections).toHaveLength(15);
    expect(DELEGHE.sections[9].content.split('; ').length).toBeGreaterThanOrEqual(7);
  });

  it('contacts table has 13 rows of 3 columns, and is the only text with line feeds', () => {
    // The 13 rows include the header row, which leaves 12 for data.
    const rows = GENERAL.sections[CONTACTS].content.split('\n');
    expect(rows).toHaveLength(13);
    expect(rows[0]).toBe('Ente Titolare | Indirizzo | Contatti (email/PEC)');
    rows.forEach((row) => expect(row.split(' | ')).toHaveLength(3));

    const texts = [GENERAL, BOOKING, DELEGHE].flatMap((notice) => [
      notice.title,
      notice.subtitle,
      notice.introduction ?? '',
      ...notice.sections.flatMap((s, i) =>
        notice !== DELEGHE && i === CONTACTS ? [s.heading] : [s.heading, s.content],
      ),
    ]);
    texts.forEach((text) => expect(text).not.toContain('\n'));
  });
});
