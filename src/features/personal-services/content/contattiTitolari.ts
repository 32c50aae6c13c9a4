/** A body sharing the controller role, with its e-mail contacts. */
export interface ContattoTitolare {
  /**
   * Plain display text, like indirizzo; neither goes through a helper, unlike the contacts below.
   */
  ente: string;
  indirizzo: string;
  /**
   * The literal type leaves e-mail as the one kind of contact an entry can hold. Adding another
   * kind means widening this type and giving it its own builder beside the e-mail one.
   */
  contatti: { value: string; type: 'email' }[];
}

/**
 * Stores the address with the mailto: scheme already in front, so value is a URI and not a bare
 * address: a caller that prints it must strip the prefix, and one that opens it must not add a
 * second. The const assertion keeps type as the literal 'email'; widened to string, the result
 * would no longer fit ContattoTitolare.
 */
const email = (address: string) => ({ value: `mailto:${address}`, type: 'email' as const });

/**
 * Array order is the order a plain map over it yields. Entries hold either one or two contacts,
 * with the protocol mailbox first, so a reader should loop over contatti and not count on a second
 * element.
 */
export const CONTATTI_TITOLARI: ContattoTitolare[] = [
  {
    ente: 'Regione Calvania',
    indirizzo: 'Piazza della Regione 1, 00100 Dorvena',
    contatti: [
      email('protocollo@pec.regione.calvania.example'),
      email('dpo@regione.calvania.example'),
    ],
  },
  {
    ente: 'Azienda Sanitaria Locale Dorvena',
    indirizzo: 'Via San Rocco 12, 00100 Dorvena',
    contatti: [email('protocollo@pec.asldorvena.example'), email('dpo@asldorvena.example')],
  },
  {
    ente: 'Azienda Sanitaria Locale Sallico',
    indirizzo: 'Corso Garibaldi 40, 00110 Sallico',
    contatti: [email('protocollo@pec.aslsallico.example'), email('dpo@aslsallico.example')],
  },
  {
    ente: 'Azienda Sanitaria Locale Quilento',
    indirizzo: 'Viale dei Pini 7, 00120 Quilento',
    contatti: [email('protocollo@pec.aslquilento.example')],
  },
  {
    ente: 'Azienda Sanitaria Locale Vettrano',
    indirizzo: 'Via del Mercato 3, 00130 Vettrano',
    contatti: [email('protocollo@pec.aslvettrano.example'), email('dpo@aslvettrano.example')],
  },
  {
    ente: 'Azienda Sanitaria Locale Montebruno',
    indirizzo: 'Piazza Castello 9, 00140 Montebruno',
    contatti: [email('protocollo@pec.aslmontebruno.example')],
  },
  {
    ente: 'Azienda Sanitaria Locale Riva Alta',
    indirizzo: 'Via Lungolago 22, 00150 Riva Alta',
    contatti: [email('protocollo@pec.aslrivaalta.example')],
  },
  {
    ente: 'Azienda Ospedaliera Universitaria di Dorvena',
    indirizzo: 'Via degli Ospedali 100, 00100 Dorvena',
    contatti: [email('protocollo@pec.aoudorvena.example'), email('dpo@aoudorvena.example')],
  },
  {
    ente: 'Azienda Ospedaliera Universitaria di Sallico',
    indirizzo: 'Largo dell’Università 5, 00110 Sallico',
    contatti: [email('protocollo@pec.aousallico.example')],
  },
  {
    ente: 'Istituto di Ricovero e Cura a Carattere Scientifico Oncologico Calvano',
    indirizzo: 'Via della Ricerca 18, 00120 Quilento',
    contatti: [email('protocollo@pec.irccscalvano.example'), email('dpo@irccscalvano.example')],
  },
  {
    ente: 'Azienda Ospedaliera Regionale San Vito',
    indirizzo: 'Contrada San Vito, 00130 Vettrano',
    contatti: [email('protocollo@pec.aosanvito.example')],
  },
  {
    ente: 'Agenzia Regionale per la Salute della Calvania',
    indirizzo: 'Via Aldo Moro 60, 00100 Dorvena',
    contatti: [email('protocollo@pec.arscalvania.example')],
  },
];
