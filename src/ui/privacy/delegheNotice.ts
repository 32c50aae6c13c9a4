import type { PrivacyContent } from './types';

/** The notice on delegations for the health record and the online services; it has no introduction. */
export const DELEGHE_NOTICE: PrivacyContent = {
  title:
    'Informativa al trattamento dei dati personali per la gestione delle deleghe al FSE e servizi on line',
  subtitle: 'Ai sensi degli articoli 13 del Regolamento generale sulla protezione dei dati',
  sections: [
    {
      heading: 'Premessa',
      content:
        'La Regione Calvania gestisce le deleghe per l’accesso al Fascicolo Sanitario Elettronico (FSE) e ai servizi sanitari on line nel rispetto del decreto-legge 18 ottobre 2012, n. 179, articolo 12, del decreto del Ministro della salute 7 settembre 2023 sul Fascicolo Sanitario Elettronico 2.0 e delle linee guida nazionali sulla delega dei servizi digitali della pubblica amministrazione. Con la delega il genitore o il tutore abilita un’altra persona ad accedere, per conto del minore o dell’assistito rappresentato, ai documenti del Fascicolo e ai servizi on line del portale regionale e dell’app Medivela, quali la prenotazione e la disdetta delle prestazioni, il pagamento del ticket, la scelta del medico e la consultazione delle esenzioni e delle vaccinazioni. Il delegato non può modificare i consensi espressi dall’assistito né oscurare i documenti del Fascicolo. La delega a favore di un genitore per il figlio minore è conferita con dichiarazione congiunta di entrambi i genitori, che il secondo genitore conferma o rifiuta entro il termine indicato nella comunicazione che riceve; in mancanza di conferma la dichiarazione non produce effetti. La delega cessa in ogni caso al compimento della maggiore età del rappresentato.',
    },
    {
      heading: 'Titolare del trattamento',
      content:
        'Titolare del trattamento dei dati è la Regione Calvania, con sede legale in Lungomare delle Regioni 18, 99100 Dorvena, indirizzo di posta elettronica certificata protocollo@pec.regione.calvania.it.',
    },
    {
      heading: 'Dati di contatto del Responsabile della protezione dei dati',
      content:
        'Il Responsabile della protezione dei dati della Regione Calvania può essere contattato per posta ordinaria all’indirizzo Lungomare delle Regioni 18, 99100 Dorvena, all’attenzione del Responsabile della protezione dei dati, oppure per posta elettronica all’indirizzo rpd@regione.calvania.it.',
    },
    {
      heading: 'Responsabile del trattamento',
      content:
        'Calvania Digitale S.p.A., società in house della Regione, è designata responsabile del trattamento ai sensi dell’articolo 28 del Regolamento per la gestione tecnica della piattaforma delle deleghe e dei sistemi che la ospitano.',
    },
    {
      heading: 'Finalità del trattamento',
      content:
        'I dati personali del delegante, del delegato, dell’eventuale secondo genitore e del minore o dell’assistito rappresentato sono trattati per registrare, verificare, rendere operative, revocare e far cessare le deleghe, e per consentire al delegato di accedere ai servizi per conto del rappresentato nei limiti della delega conferita. L’indirizzo di posta elettronica indicato è utilizzato esclusivamente per le comunicazioni relative al servizio richiesto, quali l’invito al secondo genitore a confermare la dichiarazione congiunta, l’avviso di approvazione, di rifiuto, di revoca o di scadenza della delega.',
    },
    {
      heading: 'Base giuridica del trattamento',
      content:
        'Il trattamento è necessario per l’esecuzione di un compito di interesse pubblico e connesso all’esercizio di pubblici poteri di cui è investito il titolare, ai sensi dell’articolo 6, paragrafo 1, lettera e), del Regolamento, e, per i dati relativi alla salute, per motivi di interesse pubblico rilevante e per finalità di assistenza sanitaria, ai sensi dell’articolo 9, paragrafo 2, lettere g) e h), del Regolamento, nonché dell’articolo 2-sexies del decreto legislativo 30 giugno 2003, n. 196.',
    },
    {
      heading: 'Soggetti che trattano i dati e destinatari',
      content:
        'I dati sono trattati dal personale della Regione Calvania e delle aziende sanitarie regionali autorizzato al trattamento e appositamente istruito, nonché dal responsabile del trattamento. I dati delle deleghe sono comunicati all’Infrastruttura Nazionale per l’Interoperabilità del Fascicolo Sanitario Elettronico, affinché la delega sia riconosciuta anche dai servizi delle altre regioni, e all’Anagrafe nazionale dei consensi e relative revoche, nei casi previsti dalla normativa. I dati possono inoltre essere comunicati alle autorità giudiziarie e di controllo che ne facciano richiesta nei casi previsti dalla legge. I dati non sono oggetto di diffusione.',
    },
    {
      heading: 'Modalità del trattamento',
      content:
        'Il trattamento è effettuato con strumenti informatici e telematici, con logiche strettamente correlate alle finalità indicate e in modo da garantire la sicurezza e la riservatezza dei dati. L’accesso alla gestione delle deleghe avviene solo previa identificazione con SPID o con Carta d’Identità Elettronica; le operazioni di conferimento, conferma, rifiuto e revoca sono registrate con data, ora e identità di chi le ha eseguite. Il titolare ha adottato misure tecniche e organizzative adeguate a prevenire la perdita dei dati, gli usi illeciti o non corretti e gli accessi non autorizzati. Gli accessi ai documenti del Fascicolo effettuati dal delegato sono registrati e resi visibili all’assistito e a chi lo rappresenta nel registro degli accessi del Fascicolo, con l’indicazione del delegato che li ha effettuati.',
    },
    {
      heading: 'Periodo di conservazione dei dati',
      content:
        'I dati relativi alle deleghe sono conservati per tutto il periodo di validità della delega e, dopo la sua cessazione per revoca, rifiuto, scadenza o raggiungimento della maggiore età del rappresentato, per i dieci anni successivi, al fine di documentare gli accessi effettuati dal delegato e di tutelare i diritti degli interessati anche in sede giudiziaria.',
    },
    {
      heading: 'Diritti degli interessati',
      content:
        'Gli interessati possono esercitare i diritti previsti dagli articoli da 15 a 22 del Regolamento, nei limiti indicati: diritto di accesso ai dati personali, che si applica; diritto di rettifica dei dati inesatti o di integrazione di quelli incompleti, che si applica; diritto alla cancellazione, che non si applica ai dati che il titolare deve conservare per adempiere a un obbligo di legge o per l’esecuzione di un compito di interesse pubblico, ferma restando la possibilità di revocare la delega in qualsiasi momento; diritto di limitazione del trattamento, che si applica nei casi previsti dall’articolo 18 del Regolamento; diritto alla portabilità dei dati, che non si applica, poiché il trattamento è necessario per l’esecuzione di un compito di interesse pubblico; diritto di opposizione, che si applica per motivi connessi alla situazione particolare dell’interessato, salvo che sussistano motivi legittimi cogenti per procedere al trattamento; diritto di non essere sottoposto a una decisione basata unicamente su un trattamento automatizzato, che non trova applicazione, poiché nessuna decisione è presa in modo automatizzato.',
    },
    {
      heading: 'Modalità di esercizio dei diritti',
      content:
        'Per esercitare i propri diritti l’interessato può rivolgersi all’Ufficio Relazioni con il Pubblico della Regione Calvania, Lungomare delle Regioni 18, 99100 Dorvena, indirizzo di posta elettronica urp@regione.calvania.it, oppure al Responsabile della protezione dei dati ai recapiti indicati. Per richieste di chiarimento sulle deleghe è disponibile l’indirizzo di posta elettronica certificata deleghe.fse@pec.regione.calvania.it. La richiesta deve indicare il nome, il cognome e il codice fiscale del richiedente e, quando riguarda una delega, quelli del delegante o del rappresentato; il titolare risponde entro un mese dal ricevimento, termine che può essere prorogato di due mesi quando la richiesta è particolarmente complessa, dandone notizia all’interessato.',
    },
    {
      heading: 'Diritto di reclamo',
      content:
        'L’interessato che ritiene che il trattamento dei dati che lo riguardano avvenga in violazione del Regolamento ha diritto di proporre reclamo al Garante per la protezione dei dati personali, ai sensi dell’articolo 77 del Regolamento, o di adire le opportune sedi giudiziarie.',
    },
    {
      heading: 'Obbligatorietà del conferimento dei dati',
      content:
        'Il conferimento dei dati è obbligatorio per la registrazione e la gestione della delega: l’eventuale rifiuto di fornirli comporta l’impossibilità di conferire la delega e, di conseguenza, di erogare il servizio richiesto.',
    },
    {
      heading: 'Processo decisionale automatizzato',
      content:
        'Il titolare non adotta alcun processo decisionale automatizzato, compresa la profilazione.',
    },
    {
      heading: 'Trasferimento dei dati fuori dall’Unione europea',
      content:
        'I dati personali non sono trasferiti verso Paesi al di fuori dell’Unione europea né verso organizzazioni internazionali.',
    },
  ],
};
