/*
 * Assembles the portal's long notice as one PrivacyContent value from constants and a list of
 * sections. buildMedivelaNotice hands the region word to sections, which writes the general parts
 * out in full and passes most online services through serviceSection, so that their shared
 * sentences are kept in one place. The strings above the functions are built once, when the module
 * loads, but each call makes a new object and a new list. The modal memoizes the drawn notice by
 * the identity of its content, so a caller gains by building a notice once and reusing it.
 */
import type { PrivacyContent, PrivacyContentSection } from './types';

// The general notice of the regional health portal. The booking notice is the same text with one
// capital letter in the section on requests and reports, hence the builder.

const TITLE = 'Informativa al trattamento dei dati personali';

/**
 * A bare host name with no scheme, because it is read as part of a sentence: the modal draws the
 * introduction as plain text, not as a link. It must stand above INTRODUCTION, whose template
 * reads it while the module loads; placed below, the import would fail with a reference error.
 * Only the introduction uses it. The mail addresses in the sections and in the contacts table are
 * written out separately, so a change of domain here does not reach them.
 */
const PORTAL = 'sanita.regione.calvania.it';

/**
 * Quotes, word for word, the heading of the section that holds CONTACTS_TABLE. If that heading is
 * reworded, this sentence has to follow, or readers are sent to a section they cannot find; no
 * type or lookup ties the two together. It is appended to the section on the protection officers,
 * to the one on data of the online services and, through serviceSection, to most service sections.
 * It carries no leading space, so whatever comes before must end with one, as both literal
 * sections do.
 */
const DPO_REFERENCE =
  'I dati di contatto dei Responsabili della protezione dei dati sono riportati nella sezione «Elenco dei Responsabili della protezione dei dati» della presente informativa.';

/**
 * Drawn between the subtitle and the first section, as a single paragraph. It defines the short
 * form “Regolamento”, which later sections use without the full title, for example in «articolo 28
 * del Regolamento», so that definition has to stay ahead of them. It also says which sites the
 * portal covers. The region's name is written here directly, so the word passed to
 * buildMedivelaNotice has no effect on this text, and both spellings share the same string.
 * Backticks are needed for the inserted host name; the typographic quotes and apostrophes need no
 * escaping.
 */
const INTRODUCTION = `La presente informativa descrive le modalità con cui il portale della sanità della Regione Calvania tratta i dati personali degli utenti che lo consultano e che ne utilizzano i servizi on line. Il portale comprende il portale tematico del Servizio Sanitario Regionale, i siti istituzionali delle Aziende Sanitarie Locali, delle Aziende Ospedaliero-Universitarie e degli Istituti di Ricovero e Cura a Carattere Scientifico della regione, nonché i portali tematici dei centri di coordinamento regionali. L’informativa è resa ai sensi dell’articolo 13 del Regolamento (UE) 2016/679 del Parlamento europeo e del Consiglio del 27 aprile 2016 (Regolamento generale sulla protezione dei dati, di seguito “Regolamento”) a coloro che interagiscono con il portale, raggiungibile all’indirizzo ${PORTAL}, e non riguarda altri siti eventualmente consultati dall’utente tramite collegamenti esterni.`;

/** One online service reached through the portal, described with the notice's usual pattern. */
type OnlineService = {
  /**
   * Copied unchanged into the section. By the pattern of the entries below, brackets tell the
   * reader how the service is entered, as in «Diario vaccinale (con autenticazione)»; the entry on
   * health projects in schools names the delivery mode there instead. The wording need not be
   * unique for drawing, because the modal joins the section's index to the heading when it makes
   * the key. It does need to stay clear for a reader who scrolls through a long list with two
   * booking services and several on test results.
   */
  heading: string;
  collection: string;
  /**
   * Says what happens to the data after collection: which system handles them, who receives them
   * and, for some services, that the portal keeps no copy. It is followed directly by the fixed
   * sentence on anonymous statistics, so it too has to end with a full stop and without a space.
   * Where it says «cooperazione applicativa», it refers to the second of the three delivery modes
   * explained just before the services, and the wording should agree with that explanation.
   */
  processing: string;
  /**
   * Names who is responsible for the data. It is written as a whole sentence rather than as a list
   * of bodies because the Italian changes with their number: «Titolare del trattamento è» for one,
   * «Titolari del trattamento sono» for two. It closes the section when refersToDpoList is false;
   * otherwise one space and DPO_REFERENCE follow, so it needs its own full stop in both cases. The
   * entry for requests and reports is the one place where this text contains the region word.
   */
  controller: string;
  /** Whether the section ends by pointing to the list of data-protection officers. */
  refersToDpoList?: boolean;
};

/**
 * Turns the parts of one service into a section with just a heading and a content string, the
 * shape the modal draws. The pointer to the officers' list is on by default: an entry that leaves
 * refersToDpoList out, or passes undefined, gets it, and only an explicit false drops it. The two
 * booking entries, for health services and for the Covid-19 vaccination, do so. A service that
 * should not carry the statistics sentence cannot go through here, as that sentence is added
 * unconditionally; it has to be a plain section.
 */
function serviceSection({
  heading,
  collection,
  processing,
  controller,
  refersToDpoList = true,
}: OnlineService): PrivacyContentSection {
  // The pieces are joined into one paragraph in a fixed order. For the vaccination diary that
  // gives five sentences: collection, processing, statistics, controller, pointer to the list. For
  // the booking of health services, where the flag is false, the fourth is the last. The brackets
  // around the conditional are required: + binds more tightly than ?:, so without them the whole
  // joined text would become the condition, always truthy, and the section would shrink to the
  // controller and the pointer, losing the first three sentences.
  return {
    heading,
    content:
      `${collection} ${processing} ` +
      'I dati possono essere utilizzati, in forma anonima e aggregata, per finalità statistiche e per indagini sulla soddisfazione degli utenti, senza che sia possibile risalire all’identità dei singoli interessati. ' +
      (refersToDpoList ? `${controller} ${DPO_REFERENCE}` : controller),
  };
}

/**
 * A table kept as plain text: a line of column names, then twelve rows, with « | » between the
 * cells and a comma between several contacts in one cell. The modal puts the joined string into a
 * single Text, where each newline starts a new line but the columns are not aligned. The rows
 * cover the region and the eleven joint controllers named in the section on controllers, so a body
 * added, renamed or removed there needs the same change here. join leaves no newline after the
 * last row.
 */
const CONTACTS_TABLE = [
  'Ente Titolare | Indirizzo | Contatti (email/PEC)',
  'ASL Sallico | Via degli Ulivi 14, 99010 Sallico | rpd@aslsallico.calvania.it, protocollo@pec.aslsallico.calvania.it',
  'ASL Quilento | Piazza San Rocco 3, 99020 Quilento | dpo@aslquilento.calvania.it',
  'ASL Lurano | Viale della Stazione 41, 99030 Lurano | privacy@asllurano.calvania.it, asllurano@pec.calvania.it',
  'ASL Dorvena | Via Ospedale Vecchio 7, 99100 Dorvena | rpd@asldorvena.calvania.it',
  'ASL Vettrano | Corso Garibaldi 112, 99040 Vettrano | dpo@aslvettrano.calvania.it, aslvettrano@pec.calvania.it',
  'ASL Morezza | Contrada Fontanelle 2, 99050 Morezza | protezionedati@aslmorezza.calvania.it',
  'AO Universitaria Consorziale Policlinico Dorvena | Piazzale dell’Università 1, 99100 Dorvena | rpd@policlinico.dorvena.calvania.it, protocollo@pec.policlinico.dorvena.calvania.it',
  'AO Universitaria “Ospedali Riuniti” Vettrano | Viale dei Pini 30, 99040 Vettrano | dpo@ospedaliriuniti.vettrano.calvania.it',
  'IRCCS Istituto Tumori Orsenna | Via della Ricerca 5, 99060 Orsenna | rpd@tumoriorsenna.calvania.it, istitutotumori@pec.calvania.it',
  'IRCCS “Ferando” | Località Poggio Alto 9, 99070 Ferando | dpo@irccsferando.calvania.it',
  'Regione Calvania | Lungomare delle Regioni 18, 99100 Dorvena | rpd@regione.calvania.it, protocollo@pec.regione.calvania.it',
  'Agenzia Regionale per la Salute della Calvania | Via Pasteur 22, 99100 Dorvena | dpo@ars.calvania.it, ars@pec.calvania.it',
].join('\n');

/**
 * Returns a new list of thirty sections on every call. regionWord reaches a single place, the
 * controller sentence for requests and reports: 'regione' gives «è la regione Calvania», 'Regione'
 * gives «è la Regione Calvania». Elsewhere the name is written out with its capital and stays the
 * same for both values. The parameter's type admits just these two spellings, so a different word
 * is refused when types are checked. An edit to any section made here therefore appears in both
 * variants of the notice.
 */
function sections(regionWord: 'regione' | 'Regione'): PrivacyContentSection[] {
  // The order carries meaning. Eleven general sections come first, the last of them numbering the
  // three delivery modes; the sixteen services after it rely on that, one with «terza modalità
  // indicata» and one with «prima modalità di erogazione». Rights, the officers' list and
  // complaints close the notice. Two services are plain objects instead of serviceSection calls:
  // the health record, which refers to a notice of its own, and the services reached by a link to
  // the health authorities, so neither gets the shared statistics sentence.
  return [
    {
      heading: 'Periodo di conservazione dei dati e finalità del trattamento',
      content:
        'I dati personali raccolti attraverso il portale sono trattati per il tempo strettamente necessario a conseguire le finalità per le quali sono stati raccolti e, in ogni caso, per il periodo previsto dalle norme sulla conservazione della documentazione amministrativa e sanitaria. I dati di navigazione sono conservati per un periodo non superiore a sette giorni, salvo che servano all’accertamento di reati informatici su richiesta dell’autorità giudiziaria. Il trattamento è svolto per l’esecuzione di compiti di interesse pubblico e connessi all’esercizio di pubblici poteri di cui sono investiti i titolari, ai sensi dell’articolo 6, paragrafo 1, lettera e), del Regolamento, e, per le categorie particolari di dati, per motivi di interesse pubblico nel settore della sanità pubblica e per finalità di tutela della salute, di diagnosi, assistenza e terapia sanitaria, ai sensi dell’articolo 9, paragrafo 2, lettere g), h) e i), del Regolamento. I dati non sono utilizzati per finalità diverse da quelle indicate né per attività di profilazione.',
    },
    {
      heading: 'Titolare del trattamento e contitolari',
      content:
        'Titolare del trattamento dei dati raccolti attraverso il portale è la Regione Calvania, con sede legale in Lungomare delle Regioni 18, 99100 Dorvena, nella persona del legale rappresentante pro tempore. Per i servizi on line erogati in collaborazione con le strutture del Servizio Sanitario Regionale sono contitolari del trattamento, ai sensi dell’articolo 26 del Regolamento, le Aziende Sanitarie Locali di Sallico, Quilento, Lurano, Dorvena, Vettrano e Morezza, l’Azienda Ospedaliero-Universitaria Consorziale Policlinico Dorvena, l’Azienda Ospedaliero-Universitaria “Ospedali Riuniti” Vettrano, l’IRCCS Istituto Tumori Orsenna, l’IRCCS “Ferando” e l’Agenzia Regionale per la Salute della Calvania. L’accordo di contitolarità definisce le rispettive responsabilità in merito all’osservanza degli obblighi del Regolamento e il suo contenuto essenziale è messo a disposizione degli interessati su richiesta.',
    },
    {
      heading: 'Responsabili del trattamento',
      content:
        'La società in house della Regione, Calvania Digitale S.p.A., è designata responsabile del trattamento ai sensi dell’articolo 28 del Regolamento per l’hosting dei server che ospitano il portale e i relativi servizi, presso il data center regionale – l’unico luogo in cui sono conservati. Per le attività di manutenzione evolutiva e correttiva, di supporto tecnico agli utenti e di conduzione operativa dei sistemi, è designato responsabile del trattamento il raggruppamento temporaneo di imprese composto da Valdoria Sistemi S.r.l., Informatica Colle Alto S.r.l. e Reti Calvane S.p.A., aggiudicatario della relativa procedura di gara regionale. I responsabili trattano i dati esclusivamente su istruzione documentata dei titolari e hanno adottato misure tecniche e organizzative adeguate a garantirne la sicurezza.',
    },
    {
      heading: 'Responsabili della protezione dei dati',
      content:
        'Ciascun titolare e contitolare ha designato un proprio Responsabile della protezione dei dati, ai sensi dell’articolo 37 del Regolamento. ' +
        DPO_REFERENCE,
    },
    {
      heading: 'Luogo del trattamento e comunicazione dei dati',
      content:
        'I trattamenti connessi ai servizi del portale hanno luogo presso il data center regionale di Calvania Digitale S.p.A. e presso le sedi dei titolari, e sono curati solo da personale autorizzato al trattamento, tenuto alla riservatezza. I dati personali non sono trasferiti verso Paesi terzi o organizzazioni internazionali. Nessun dato derivante dal servizio web viene comunicato o diffuso, fatti salvi i casi in cui la comunicazione sia prevista da una norma di legge o di regolamento o sia necessaria per adempiere a richieste dell’autorità giudiziaria o di pubblica sicurezza.',
    },
    {
      heading: 'Tipi di dati trattati',
      content:
        'Dati di navigazione. I sistemi informatici e le procedure software preposte al funzionamento del portale acquisiscono, nel corso del loro normale esercizio, alcuni dati personali la cui trasmissione è implicita nell’uso dei protocolli di comunicazione di Internet: gli indirizzi IP o i nomi a dominio dei dispositivi utilizzati dagli utenti, gli indirizzi in notazione URI delle risorse richieste, l’orario della richiesta, il metodo utilizzato nel sottoporre la richiesta al server, la dimensione del file ottenuto in risposta, il codice numerico indicante lo stato della risposta e altri parametri relativi al sistema operativo e all’ambiente informatico dell’utente (tipo di browser, lingua, risoluzione dello schermo…). Tali dati sono utilizzati al solo fine di ricavare informazioni statistiche anonime sull’uso del portale e per controllarne il corretto funzionamento. Dati forniti volontariamente dall’utente. L’invio facoltativo, esplicito e volontario di messaggi di posta elettronica agli indirizzi indicati sul portale comporta l’acquisizione dell’indirizzo del mittente, necessario per rispondere alle richieste, nonché degli eventuali altri dati personali inseriti nella comunicazione.',
    },
    {
      heading: 'Cookie',
      content:
        'Il portale non utilizza cookie persistenti né sistemi per il tracciamento degli utenti. L’uso di cookie di sessione, che non vengono memorizzati in modo persistente sul dispositivo dell’utente e svaniscono con la chiusura del browser, è strettamente limitato alla trasmissione di identificativi di sessione, costituiti da numeri casuali generati dal server, necessari per consentire l’esplorazione sicura ed efficiente del portale e l’accesso ai servizi riservati. Tali cookie evitano il ricorso ad altre tecniche informatiche potenzialmente pregiudizievoli per la riservatezza della navigazione e non consentono l’acquisizione di dati personali identificativi dell’utente.',
    },
    {
      heading: 'Cookie di terze parti e collegamenti ad altri siti',
      content:
        'Alcune pagine del portale possono contenere cookie di terze parti utilizzati per raccogliere statistiche anonime sulle visite, con indirizzo IP mascherato e senza incrocio con altre informazioni, e contenuti multimediali ospitati da un servizio esterno di condivisione video, che può installare propri cookie quando l’utente avvia la riproduzione. Il portale contiene inoltre collegamenti ad altri siti web, che dispongono di una propria informativa sul trattamento dei dati personali: i titolari non sono responsabili dei trattamenti effettuati da tali siti, per i quali si invita l’utente a consultare le rispettive informative.',
    },
    {
      heading: 'È facoltativo il conferimento dei dati?',
      content:
        "A parte quanto specificato per i dati di navigazione, l'utente è libero di fornire i dati personali. Il loro mancato conferimento può comportare l’impossibilità di ottenere quanto richiesto o di accedere ai servizi on line che richiedono l’identificazione.",
    },
    {
      heading: 'Trattamento dei dati dei servizi on line',
      content:
        'Attraverso il portale sono erogati servizi on line ad accesso libero e servizi ad accesso riservato, per i quali l’utente si identifica con la propria identità digitale (SPID o Carta d’Identità Elettronica) oppure con codice fiscale e numero della tessera sanitaria. Per ciascun accesso il portale registra l’identificativo dell’utente, la data e l’ora dell’operazione e il servizio richiesto, al solo fine di garantire la sicurezza e la tracciabilità delle operazioni; il portale non registra le credenziali di accesso, che restano nella disponibilità del gestore dell’identità digitale, né conserva copia dei documenti consultati dall’utente oltre il tempo della consultazione. I servizi erogati in collaborazione con le aziende sanitarie sono trattati in regime di contitolarità tra la Regione Calvania e l’ente che eroga la prestazione, come indicato per ciascun servizio. Per ottenere l’elenco aggiornato dei Responsabili della protezione dei dati è possibile scrivere all’indirizzo rpd@regione.calvania.it. ' +
        DPO_REFERENCE,
    },
    {
      heading: 'Modalità di erogazione dei servizi',
      content:
        'I servizi on line del portale sono erogati secondo tre modalità: 1) i dati sono raccolti e gestiti direttamente dal portale, che li conserva nei propri sistemi per il tempo necessario all’erogazione del servizio; 2) il portale coopera, attraverso canali applicativi sicuri, con i sistemi informativi delle aziende sanitarie, ai quali trasmette le richieste dell’utente e dai quali riceve gli esiti, senza conservarne copia oltre la sessione; 3) il portale offre un collegamento ai servizi web delle singole aziende sanitarie, che li erogano con propri sistemi e sotto la propria esclusiva responsabilità. Per ciascun servizio descritto di seguito è indicata la modalità con cui è erogato.',
    },
    serviceSection({
      heading: 'Richieste e segnalazioni (accesso libero)',
      collection:
        'I dati sono raccolti attraverso il modulo di contatto del portale, nel quale l’utente indica il proprio nome, il cognome, l’indirizzo di posta elettronica e il testo della richiesta o della segnalazione.',
      processing:
        'Le richieste sono gestite dal sistema di gestione dei contenuti del portale e smistate alla redazione regionale o alla redazione dell’azienda sanitaria competente, che risponde all’utente per posta elettronica.',
      controller: `Per le richieste indirizzate alla redazione regionale, titolare del trattamento dei dati è la ${regionWord} Calvania; per quelle inoltrate alle redazioni aziendali, l’azienda sanitaria destinataria.`,
    }),
    serviceSection({
      heading:
        'Prenotazione e disdetta di prestazioni sanitarie (codice fiscale e numero di tessera sanitaria, con autenticazione)',
      collection:
        'I dati sono raccolti al momento della prenotazione: codice fiscale, numero della tessera sanitaria, numero della ricetta elettronica, recapito telefonico e indirizzo di posta elettronica indicati dall’utente.',
      processing:
        'La prenotazione e la disdetta sono eseguite in cooperazione applicativa con il sistema del Centro Unico di Prenotazione regionale; i centri di prenotazione delle aziende sanitarie possono contattare l’utente ai recapiti indicati per confermare l’appuntamento o per comunicarne lo spostamento o l’annullamento.',
      controller:
        'Titolari del trattamento sono la Regione Calvania e l’azienda sanitaria presso la quale è prenotata la prestazione, in regime di contitolarità.',
      refersToDpoList: false,
    }),
    serviceSection({
      heading:
        'Scelta e revoca del medico di famiglia, consultazione delle esenzioni, stampa dei certificati di iscrizione e di esenzione ticket (con autenticazione) e servizi per i celiaci (codice fiscale, numero di tessera sanitaria e PIN)',
      collection:
        'I dati sono raccolti al momento della richiesta: codice fiscale, dati anagrafici e di residenza, medico scelto o revocato, esenzioni attive; per i servizi dedicati ai pazienti celiaci anche il numero della tessera sanitaria e il PIN rilasciato dall’azienda sanitaria.',
      processing:
        'Le operazioni sono eseguite in cooperazione applicativa con l’anagrafe sanitaria regionale degli assistiti e con il sistema regionale di gestione del credito per i prodotti senza glutine, che registra i movimenti di spesa effettuati presso gli esercizi convenzionati.',
      controller:
        'Titolari del trattamento sono la Regione Calvania e l’azienda sanitaria di assistenza dell’utente.',
    }),
    serviceSection({
      heading: 'Diario vaccinale (con autenticazione)',
      collection:
        'I dati sono raccolti dall’anagrafe vaccinale regionale, alimentata dai servizi vaccinali delle aziende sanitarie, dai medici di famiglia, dai pediatri e dalle farmacie che somministrano vaccini.',
      processing:
        'Il portale consulta l’anagrafe vaccinale in cooperazione applicativa e mostra all’utente le vaccinazioni effettuate e quelle da effettuare, senza conservarne copia.',
      controller:
        'Titolari del trattamento sono la Regione Calvania e l’azienda sanitaria che ha somministrato la vaccinazione.',
    }),
    serviceSection({
      heading: 'Medicina dello sport (con autenticazione)',
      collection:
        'I dati sono raccolti dalle associazioni sportive, dagli atleti e dai medici certificatori che utilizzano il servizio: dati anagrafici, disciplina praticata, esiti delle visite di idoneità e comunicazioni di sospensione dell’idoneità.',
      processing:
        'Le richieste e i certificati sono gestiti dal sistema regionale di medicina dello sport, che conserva lo storico delle visite per il periodo previsto dalla normativa sulla tutela sanitaria delle attività sportive.',
      controller:
        'Titolari del trattamento sono la Regione Calvania e l’azienda sanitaria competente per territorio.',
    }),
    {
      heading: 'Fascicolo Sanitario Elettronico (con autenticazione)',
      content:
        'Il trattamento dei dati del Fascicolo Sanitario Elettronico è descritto in un’informativa specifica, consultabile nella sezione dedicata al Fascicolo.',
    },
    serviceSection({
      heading:
        'Pagamento del ticket alle aziende sanitarie della regione (codice fiscale e numero di tessera sanitaria, con autenticazione)',
      collection:
        'I dati sono raccolti al momento del pagamento: codice fiscale, numero della tessera sanitaria, identificativo della prenotazione e importo dovuto.',
      processing:
        'Il pagamento è eseguito attraverso la piattaforma nazionale dei pagamenti verso la pubblica amministrazione; il portale non tratta i dati della carta di pagamento, che sono inseriti dall’utente direttamente sulle pagine del prestatore di servizi di pagamento scelto.',
      controller:
        'Titolare del trattamento è l’azienda sanitaria creditrice della somma; la Regione Calvania è contitolare per la parte di servizio erogata dal portale.',
    }),
    {
      heading:
        'Referti on line di alcune aziende sanitarie e autocertificazione delle esenzioni per reddito (collegamento ai servizi delle aziende)',
      content:
        'Il ritiro dei referti on line di alcune aziende sanitarie e l’autocertificazione delle esenzioni per reddito sono erogati secondo la terza modalità indicata, attraverso un collegamento ai servizi web delle aziende stesse. I dati sono trattati esclusivamente dai sistemi delle aziende, sotto la loro responsabilità e secondo le rispettive informative: la Regione Calvania non assume alcuna responsabilità in merito al funzionamento di tali sistemi esterni e ai trattamenti da essi effettuati.',
    },
    serviceSection({
      heading:
        'Referti on line dell’IRCCS Istituto Tumori Orsenna (codice fiscale e numero di tessera sanitaria, con autenticazione)',
      collection:
        'I dati sono raccolti dal sistema di refertazione dell’Istituto, che rende disponibili sul portale i referti degli esami eseguiti, previo consenso dell’interessato alla consegna on line.',
      processing:
        'Il portale consulta il sistema dell’Istituto in cooperazione applicativa e permette all’utente di scaricare il referto per quarantacinque giorni dalla sua pubblicazione.',
      controller: 'Titolare del trattamento è l’IRCCS Istituto Tumori Orsenna.',
    }),
    serviceSection({
      heading:
        'Manifestazioni di interesse per i progetti di promozione della salute nelle scuole (prima modalità di erogazione)',
      collection:
        'I dati sono raccolti attraverso il modulo on line compilato dai dirigenti scolastici o dai docenti referenti: denominazione dell’istituto, nominativo e recapiti del referente, classi interessate.',
      processing:
        'Le manifestazioni di interesse sono conservate nei sistemi del portale e trasmesse ai servizi di promozione della salute delle aziende sanitarie per l’organizzazione degli interventi.',
      controller: 'Titolare del trattamento è la Regione Calvania.',
    }),
    serviceSection({
      heading:
        'Esiti dei tamponi per Covid-19 (codice fiscale, numero di tessera sanitaria e codice di riscontro, con autenticazione)',
      collection:
        'I dati sono raccolti dai laboratori delle aziende sanitarie che hanno eseguito il test e sono resi consultabili all’interessato mediante il codice di riscontro rilasciato al momento del prelievo.',
      processing:
        'Il portale consulta la piattaforma regionale dei referti di laboratorio in cooperazione applicativa, senza conservarne copia.',
      controller: 'Titolare del trattamento è l’azienda sanitaria che ha eseguito il test.',
    }),
    serviceSection({
      heading:
        'Scheda paziente del servizio di emergenza (codice fiscale, numero di tessera sanitaria e password temporanea, con autenticazione)',
      collection:
        'I dati sono raccolti dal servizio di emergenza territoriale durante l’intervento di soccorso e riportati nella scheda paziente, consultabile dall’interessato con una password temporanea inviata al recapito registrato.',
      processing:
        'La scheda è conservata nel sistema informativo regionale dell’emergenza sanitaria e resa disponibile sul portale in sola consultazione.',
      controller:
        'Titolari del trattamento sono la Regione Calvania e l’azienda sanitaria che gestisce la centrale operativa.',
    }),
    serviceSection({
      heading: 'Adesione alla campagna vaccinale (accesso libero)',
      collection:
        'I dati sono raccolti attraverso il modulo di adesione: dati anagrafici, codice fiscale, recapito telefonico e categoria di appartenenza dichiarata dall’utente.',
      processing:
        'Le adesioni sono trasmesse all’anagrafe vaccinale regionale e ai servizi vaccinali delle aziende sanitarie, che contattano l’utente per fissare l’appuntamento.',
      controller:
        'Titolari del trattamento sono la Regione Calvania e l’azienda sanitaria di residenza dell’utente.',
    }),
    serviceSection({
      heading:
        'Provvedimenti per Covid-19 (codice fiscale, numero di tessera sanitaria e password temporanea, con autenticazione)',
      collection:
        'I dati sono raccolti dai dipartimenti di prevenzione delle aziende sanitarie che hanno disposto i provvedimenti di isolamento o di quarantena e ne hanno registrato l’inizio e la fine.',
      processing:
        'Il portale consulta la piattaforma regionale di sorveglianza in cooperazione applicativa e permette all’interessato di scaricare copia dei provvedimenti che lo riguardano.',
      controller: 'Titolare del trattamento è l’azienda sanitaria che ha emesso il provvedimento.',
    }),
    serviceSection({
      heading: 'Manifestazioni di interesse per la vaccinazione Covid-19 (accesso libero)',
      collection:
        'I dati sono raccolti attraverso il modulo on line: dati anagrafici, codice fiscale, recapiti e condizioni dichiarate dall’utente ai fini della priorità di accesso.',
      processing:
        'Le manifestazioni di interesse sono conservate nei sistemi del portale e trasmesse alle aziende sanitarie per la programmazione delle sedute vaccinali.',
      controller: 'Titolare del trattamento è la Regione Calvania.',
    }),
    serviceSection({
      heading:
        'Prenotazione della vaccinazione Covid-19 (codice fiscale e numero di tessera sanitaria, con autenticazione)',
      collection:
        'I dati sono raccolti al momento della prenotazione: codice fiscale, numero della tessera sanitaria, recapito telefonico, sede e data scelte dall’utente.',
      processing:
        'La prenotazione è eseguita in cooperazione applicativa con il sistema regionale di gestione delle agende vaccinali, che invia all’utente un messaggio di conferma e di promemoria.',
      controller:
        'Titolari del trattamento sono la Regione Calvania e l’azienda sanitaria presso la quale è eseguita la vaccinazione.',
      refersToDpoList: false,
    }),
    {
      heading: 'Diritti degli interessati',
      content:
        'Gli interessati hanno il diritto di ottenere dai titolari, nei casi previsti, l’accesso ai dati personali e la rettifica o la cancellazione degli stessi o la limitazione del trattamento che li riguarda, e di opporsi al trattamento, ai sensi degli articoli 15 e seguenti del Regolamento. Il diritto alla cancellazione non si applica ai dati che i titolari sono tenuti a conservare per obbligo di legge o per l’esecuzione di un compito di interesse pubblico, né ai dati contenuti nella documentazione sanitaria, che deve essere conservata per i periodi previsti dalla normativa vigente. Il diritto alla portabilità dei dati non si applica ai trattamenti necessari per l’esecuzione di un compito di interesse pubblico. Le richieste per l’esercizio dei diritti possono essere presentate al titolare o al contitolare competente per il servizio, oppure al relativo Responsabile della protezione dei dati. La richiesta può essere presentata per posta elettronica, per posta elettronica certificata o per posta ordinaria, allegando copia di un documento di identità in corso di validità; il titolare risponde senza ingiustificato ritardo e comunque entro un mese dal ricevimento, termine prorogabile di due mesi in caso di richieste particolarmente complesse, dandone comunicazione all’interessato. L’esercizio dei diritti è gratuito, salvo il caso di richieste manifestamente infondate o eccessive.',
    },
    {
      heading: 'Elenco dei Responsabili della protezione dei dati',
      content: CONTACTS_TABLE,
    },
    {
      heading: 'Diritto di reclamo',
      content:
        'Gli interessati che ritengono che il trattamento dei dati personali che li riguardano, effettuato attraverso il portale, avvenga in violazione di quanto previsto dal Regolamento hanno il diritto di proporre reclamo al Garante per la protezione dei dati personali, come previsto dall’articolo 77 del Regolamento, o di adire le opportune sedi giudiziarie, ai sensi dell’articolo 79 del Regolamento.',
    },
  ];
}

/** The general notice; `regionWord` spells the region's name in the section on requests and reports. */
export function buildMedivelaNotice(regionWord: 'regione' | 'Regione'): PrivacyContent {
  // Title and subtitle hold the same text, and the modal draws both, the first in bold and the
  // second in italics. The two possible results differ in one letter, inside the twelfth section.
  // Title and introduction are shared strings, which cannot be changed in place, while the list of
  // sections belongs to this call alone, so altering one notice's list leaves another's as it was.
  // The object fits PrivacyContent as it stands, and the modal needs no special case for this
  // notice.
  return {
    title: TITLE,
    subtitle: TITLE,
    introduction: INTRODUCTION,
    sections: sections(regionWord),
  };
}
