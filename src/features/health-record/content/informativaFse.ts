// The record's privacy notice, as the health service words it.

export type NoticeBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'mode'; text: string }
  | { kind: 'enti' };

/**
 * One collapsible panel of the notice. Its number is typed into the title and not computed from
 * its position, so inserting a section means renumbering those after it by hand.
 */
export interface NoticeSection {
  /**
   * Also the panel's React key in InformativaBody, so no two sections may have the same title.
   */
  title: string;
  /**
   * Drawn in array order. The same text may appear more than once, since blocks are keyed by
   * position.
   */
  blocks: NoticeBlock[];
}

/**
 * One data controller with its contact details. InformativaBody spreads the whole object into
 * EnteCard, so these field names double as that component's props: renaming one here means
 * renaming it there too.
 */
export interface EnteContatti {
  /**
   * Must be unique in the list, because it is the card's React key.
   */
  nome: string;
  indirizzo: string;
  /**
   * The entries below hold one or two addresses, with the data protection officer's first. The
   * type promises no minimum, so code that reads a second one must allow for its absence.
   */
  contatti: string[];
}

/**
 * The declared return type keeps kind as the literal 'paragraph'; left to inference it would widen
 * to string and no longer fit NoticeBlock. The function is also passed straight to map, which
 * supplies the index as a second argument, so adding an optional second parameter would quietly
 * receive that index.
 */
const p = (text: string): NoticeBlock => ({ kind: 'paragraph', text });
/**
 * There is a single heading level: "8.1 Cookie di terze parti" is drawn just like "Dati di
 * navigazione", and only the typed number suggests any nesting.
 */
const h = (text: string): NoticeBlock => ({ kind: 'heading', text });
/**
 * The small italic line under a service's heading that says how the service is accessed. Only
 * servizio builds it, which keeps it directly below the heading.
 */
const mode = (text: string): NoticeBlock => ({ kind: 'mode', text });

/**
 * The paragraphs in these three constants recur under many services of section 11, so an edit here
 * changes the wording under each service that lists the constant. This one is left out for some
 * services, such as the vaccination diary and the ticket payment, so it must not be added to all
 * of them by default.
 */
const STATISTICA =
  'I dati raccolti potranno essere utilizzati, in forma anonima e aggregata, per finalità statistiche e di programmazione sanitaria della Regione Calvania.';
/**
 * Opens the text of each service in section 11 except the Fascicolo Sanitario Elettronico, which
 * only refers the reader to a separate notice.
 */
const RACCOLTA =
  "I dati personali sono raccolti direttamente presso l'interessato al momento della richiesta del servizio e sono trattati con strumenti informatici per il tempo strettamente necessario alla sua erogazione.";
/**
 * Closes a service's text wherever it is used. Its presence doesn't follow from the access mode:
 * among the free-access services only the Covid-19 vaccination booking carries it, so check each
 * service on its own.
 */
const TITOLARE =
  "Titolare del trattamento è l'Azienda Sanitaria competente per territorio, che tratta i dati in qualità di contitolare insieme alla Regione Calvania.";

/**
 * Plain strings, not blocks, so the introduction can hold paragraphs only. InformativaBody uses
 * each string as its own React key, so a paragraph must not be repeated here.
 */
export const INFORMATIVA_INTRO: string[] = [
  'La presente pagina descrive le modalità di trattamento dei dati personali degli utenti che consultano il Portale della Sanità della Regione Calvania e ne utilizzano i servizi.',
  'Il Portale è composto da un sito informativo, che pubblica notizie e contenuti sui servizi sanitari regionali, accessibile liberamente a chiunque.',
  "Fa parte del Portale un insieme di servizi on-line accessibili con il codice fiscale e il numero della tessera sanitaria, o con altri codici forniti dall'Azienda Sanitaria.",
  "Completa il Portale l'area dei servizi riservati, accessibile previa autenticazione con identità digitale (SPID o Carta d'Identità Elettronica).",
  "L'informativa è resa ai sensi dell'articolo 13 del Regolamento (UE) 2016/679 (Regolamento generale sulla protezione dei dati) a coloro che interagiscono con i servizi del Portale.",
];

/**
 * Shown as cards, in this order, where section 12 places its 'enti' block. A new body needs only
 * an entry here. The Region's street address is also written out in the prose of section 2, so a
 * change of address has to be made in both places.
 */
export const ENTI_TITOLARI: EnteContatti[] = [
  {
    nome: 'Regione Calvania',
    indirizzo: 'Piazza del Governo 1, 10100 Sallico',
    contatti: ['dpo@regione.calvania.example', 'protocollo@pec.regione.calvania.example'],
  },
  {
    nome: 'ASL Sallico',
    indirizzo: 'Via degli Ospedali 12, 10100 Sallico',
    contatti: ['dpo@aslsallico.example'],
  },
  {
    nome: 'ASL Quilento',
    indirizzo: 'Corso Repubblica 40, 10200 Quilento',
    contatti: ['dpo@aslquilento.example', 'aslquilento@pec.example'],
  },
  {
    nome: 'ASL Lurano',
    indirizzo: 'Viale della Salute 3, 10300 Lurano',
    contatti: ['dpo@asllurano.example'],
  },
  {
    nome: 'ASL Dorvena',
    indirizzo: 'Via Roma 88, 10400 Dorvena',
    contatti: ['dpo@asldorvena.example', 'asldorvena@pec.example'],
  },
  {
    nome: 'ASL Vettrano',
    indirizzo: 'Piazza San Marco 5, 10500 Vettrano',
    contatti: ['dpo@aslvettrano.example'],
  },
  {
    nome: 'ASL Morezza',
    indirizzo: 'Via dei Tigli 21, 10600 Morezza',
    contatti: ['dpo@aslmorezza.example'],
  },
  {
    nome: 'Azienda Ospedaliera San Lorenzo',
    indirizzo: 'Via San Lorenzo 100, 10100 Sallico',
    contatti: ['dpo@aosanlorenzo.example', 'aosanlorenzo@pec.example'],
  },
  {
    nome: 'Azienda Ospedaliera di Quilento',
    indirizzo: 'Largo Ippocrate 2, 10200 Quilento',
    contatti: ['dpo@aoquilento.example'],
  },
  {
    nome: 'Azienda Ospedaliera Universitaria di Lurano',
    indirizzo: 'Via della Scienza 7, 10300 Lurano',
    contatti: ['dpo@aoulurano.example', 'aoulurano@pec.example'],
  },
  {
    nome: 'Istituto di Ricerca Calvano',
    indirizzo: 'Via Galeno 15, 10100 Sallico',
    contatti: ['dpo@istitutocalvano.example'],
  },
  {
    nome: 'Agenzia Regionale Emergenza Urgenza',
    indirizzo: 'Via del Soccorso 1, 10400 Dorvena',
    contatti: ['dpo@areu.calvania.example'],
  },
];

/**
 * Builds the run of blocks for one service: heading, access mode, then a paragraph for each
 * string. The result is a flat array, so callers must spread it into blocks; for 'Richieste e
 * segnalazioni' with two paragraphs it adds four blocks. An empty paragrafi leaves just the
 * heading and the mode line.
 */
const servizio = (titolo: string, modalita: string, paragrafi: string[]): NoticeBlock[] => [
  h(titolo),
  mode(modalita),
  ...paragrafi.map(p),
];

/**
 * These labels say "suddetta", the mode stated above, so they make sense only after the numbered
 * list of three modes that opens section 11. Renumbering that list means changing the labels as
 * well.
 */
const MODO_1 = '(servizi erogati secondo la suddetta modalità 1)';
/**
 * The _S labels are the singular form, for a heading that names one service; the others are
 * plural, for headings that cover several, such as booking and cancelling.
 */
const MODO_1_S = '(servizio erogato secondo la suddetta modalità 1)';
/**
 * Nothing checks a label against its heading, so the two must be kept in step by hand: "(accesso
 * libero)" goes with mode 1, "(autenticazione)" with mode 2 and the codes supplied by the health
 * authority with mode 3.
 */
const MODO_2 = '(servizi erogati secondo la suddetta modalità 2)';
const MODO_2_S = '(servizio erogato secondo la suddetta modalità 2)';
/**
 * Mode 3 has no singular form because just one heading uses it, and that heading covers two
 * services.
 */
const MODO_3 = '(servizi erogati secondo la suddetta modalità 3)';

/**
 * The array is built when the module loads, so the helpers, shared paragraphs and mode labels must
 * be declared above it; a const used before its declaration throws. Order matters to the reader
 * too: the first section is the one shown open, sections 2 and 4 send the reader to point 12 for
 * the contacts, and section 10 refers to the point after it. Moving a section means correcting
 * those references. The 'enti' block is written as a literal because it has no text for a helper
 * to take.
 */
export const INFORMATIVA_SECTIONS: NoticeSection[] = [
  {
    title: '1. Periodo di conservazione e finalità del trattamento dei dati',
    blocks: [
      p(
        'I dati personali sono conservati per il tempo necessario a conseguire le finalità per le quali sono raccolti e, in seguito, per il tempo previsto dalla normativa sulla conservazione della documentazione sanitaria.',
      ),
      p(
        "I dati sono trattati per consentire l'erogazione dei servizi sanitari richiesti dall'utente, per la gestione dei rapporti con l'interessato e per l'adempimento degli obblighi di legge.",
      ),
      p(
        'I dati non sono diffusi; possono essere comunicati ai soggetti pubblici che ne hanno titolo per legge e ai soggetti che trattano i dati per conto del Titolare.',
      ),
    ],
  },
  {
    title: '2. Titolare del trattamento',
    blocks: [
      p(
        'Titolare del trattamento dei dati è la Regione Calvania, con sede in Piazza del Governo 1, Sallico.',
      ),
      p(
        'Sono contitolari del trattamento le Aziende Sanitarie della Regione, ciascuna per i servizi di propria competenza.',
      ),
      p(
        "L'elenco dei titolari, con i relativi recapiti, è riportato al punto 12 della presente informativa.",
      ),
    ],
  },
  {
    title: '3. Responsabile del trattamento',
    blocks: [
      p(
        "Sono responsabili del trattamento la società informatica della Regione, che ospita i sistemi del Portale, e le imprese incaricate della loro manutenzione, nominate con atto scritto ai sensi dell'articolo 28 del Regolamento.",
      ),
    ],
  },
  {
    title: '4. Responsabili della protezione dei dati',
    blocks: [
      p(
        'I responsabili della protezione dei dati dei titolari sono raggiungibili ai recapiti riportati al punto 12.',
      ),
    ],
  },
  {
    title: '5. Luogo del trattamento dei dati',
    blocks: [
      p(
        'I trattamenti connessi ai servizi del Portale hanno luogo presso i centri elaborazione dati della Regione Calvania, situati sul territorio regionale, e sono curati solo da personale autorizzato.',
      ),
    ],
  },
  {
    title: '6. Tipologia dei dati trattati',
    blocks: [
      h('Dati di navigazione'),
      p(
        "I sistemi informatici preposti al funzionamento del Portale acquisiscono, nel corso del loro normale esercizio, alcuni dati la cui trasmissione è implicita nell'uso dei protocolli di comunicazione di Internet.",
      ),
      p(
        'Si tratta di informazioni che non sono raccolte per essere associate a interessati identificati, ma che per loro natura potrebbero permettere di identificare gli utenti.',
      ),
      p(
        "In questa categoria rientrano gli indirizzi IP, gli indirizzi delle risorse richieste, l'orario della richiesta e altri parametri relativi al sistema operativo e all'ambiente informatico dell'utente.",
      ),
      p(
        'Questi dati sono utilizzati per ricavare informazioni statistiche anonime sull’uso del Portale e per controllarne il corretto funzionamento, e sono cancellati dopo l’elaborazione.',
      ),
    ],
  },
  {
    title: "7. Dati forniti volontariamente dall'utente",
    blocks: [
      p(
        "L'invio facoltativo, esplicito e volontario di messaggi di posta elettronica agli indirizzi indicati sul Portale comporta l'acquisizione dell'indirizzo del mittente, necessario per rispondere alle richieste.",
      ),
      p('Sono acquisiti, inoltre, gli eventuali altri dati personali inseriti nel messaggio.'),
    ],
  },
  {
    title: '8. Cookies',
    blocks: [
      p(
        'Il Portale utilizza unicamente cookie tecnici di sessione, che non sono memorizzati in modo persistente e svaniscono con la chiusura del browser; il loro uso è limitato a quanto necessario per la navigazione sicura ed efficiente.',
      ),
      h('8.1 Cookie di terze parti'),
      p(
        'Il Portale non utilizza cookie di profilazione di terze parti; eventuali contenuti di altri siti sono mostrati solo dopo il consenso dell’utente.',
      ),
    ],
  },
  {
    title: '9. Facoltatività conferimento dei dati',
    blocks: [
      p(
        "A parte quanto specificato per i dati di navigazione, l'utente è libero di fornire i dati personali; il mancato conferimento può comportare l'impossibilità di ottenere il servizio richiesto.",
      ),
    ],
  },
  {
    title: '10. Trattamento dei dati dei servizi on-line',
    blocks: [
      p(
        'I servizi on-line del Portale trattano i dati personali necessari alla loro erogazione, compresi, ove previsto, dati relativi alla salute.',
      ),
      p(
        'I dati relativi alla salute sono trattati nel rispetto delle misure di garanzia previste dalla normativa vigente e solo da personale autorizzato.',
      ),
      p(
        "L'accesso ai servizi riservati avviene tramite identità digitale, che garantisce l'identificazione certa dell'utente.",
      ),
      p(
        'Le operazioni effettuate sono registrate per finalità di sicurezza e di verifica della correttezza dei trattamenti.',
      ),
      p('Le modalità di erogazione dei singoli servizi sono descritte al punto successivo.'),
    ],
  },
  {
    title: '11. Modalità di erogazione dei servizi',
    blocks: [
      p('I servizi on-line sono erogati secondo una delle seguenti modalità:'),
      p('1) ad accesso libero, senza identificazione dell’utente;'),
      p(
        '2) previa autenticazione con identità digitale, oppure con codice fiscale e numero della tessera sanitaria;',
      ),
      p('3) con codici forniti dall’Azienda Sanitaria (PIN, OTP o altri codici).'),
      ...servizio('Richieste e segnalazioni (accesso libero)', MODO_1, [RACCOLTA, STATISTICA]),
      ...servizio('Prenotazione e disdetta delle prestazioni (autenticazione)', MODO_2, [
        RACCOLTA,
        STATISTICA,
        TITOLARE,
      ]),
      ...servizio(
        'Scelta e revoca del medico, consultazione delle esenzioni, iscrizione e certificati di esenzione, servizi per celiaci (autenticazione)',
        MODO_2,
        [
          RACCOLTA,
          "I dati sono conservati nell'anagrafe sanitaria regionale.",
          STATISTICA,
          TITOLARE,
        ],
      ),
      ...servizio('Diario vaccinale (autenticazione)', MODO_2_S, [
        RACCOLTA,
        "I dati sono conservati nell'anagrafe vaccinale regionale.",
        TITOLARE,
      ]),
      ...servizio('Medicina dello sport (autenticazione)', MODO_2_S, [
        RACCOLTA,
        STATISTICA,
        TITOLARE,
      ]),
      ...servizio('Fascicolo Sanitario Elettronico (autenticazione)', MODO_2_S, [
        "Il trattamento dei dati del Fascicolo Sanitario Elettronico è descritto nell'informativa propria del Fascicolo, disponibile nell'area riservata.",
      ]),
      ...servizio('Pagamento del ticket (autenticazione)', MODO_2_S, [
        RACCOLTA,
        'I pagamenti sono gestiti tramite il sistema nazionale dei pagamenti elettronici verso la pubblica amministrazione.',
        TITOLARE,
      ]),
      ...servizio(
        'Referti on-line di alcune Aziende Sanitarie e autocertificazione di esenzione per reddito (codici forniti dall’Azienda)',
        MODO_3,
        [RACCOLTA, STATISTICA, TITOLARE],
      ),
      ...servizio('Referti on-line dell’Istituto di Ricerca Calvano (autenticazione)', MODO_2_S, [
        RACCOLTA,
        TITOLARE,
      ]),
      ...servizio(
        'Manifestazione di interesse ai progetti di promozione della salute nelle scuole (accesso libero)',
        MODO_1_S,
        [RACCOLTA, STATISTICA],
      ),
      ...servizio('Esito del tampone Covid-19 (autenticazione)', MODO_2_S, [RACCOLTA, TITOLARE]),
      ...servizio('Scheda del paziente in emergenza (autenticazione)', MODO_2_S, [
        RACCOLTA,
        STATISTICA,
        TITOLARE,
      ]),
      ...servizio('Adesione alla campagna vaccinale (accesso libero)', MODO_1_S, [
        RACCOLTA,
        STATISTICA,
      ]),
      ...servizio('Provvedimenti Covid-19 (autenticazione)', MODO_2_S, [RACCOLTA, TITOLARE]),
      ...servizio(
        'Manifestazione di interesse alla vaccinazione Covid-19 (accesso libero)',
        MODO_1_S,
        [RACCOLTA, STATISTICA],
      ),
      ...servizio('Prenotazione della vaccinazione Covid-19 (accesso libero)', MODO_1_S, [
        RACCOLTA,
        STATISTICA,
        TITOLARE,
      ]),
    ],
  },
  {
    title: '12. Diritti degli interessati',
    blocks: [
      p(
        "Gli interessati hanno il diritto di ottenere dal titolare l'accesso ai propri dati personali, la rettifica, la cancellazione, la limitazione del trattamento, e di opporsi al trattamento, nei casi previsti dagli articoli 15 e seguenti del Regolamento.",
      ),
      p(
        'Le richieste possono essere rivolte al titolare o al responsabile della protezione dei dati, ai recapiti indicati di seguito.',
      ),
      h('Enti Titolari del Trattamento'),
      { kind: 'enti' },
    ],
  },
  {
    title: '13. Diritto di reclamo',
    blocks: [
      p(
        "Gli interessati che ritengono che il trattamento dei dati personali che li riguardano violi il Regolamento hanno il diritto di proporre reclamo al Garante per la protezione dei dati personali, come previsto dall'articolo 77 del Regolamento, o di adire le opportune sedi giudiziarie.",
      ),
    ],
  },
];
