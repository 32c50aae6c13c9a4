// Mock services: stand-ins for gateway calls while mock mode is on. Each consulting data
// operation asks isMockMode() on every call before it builds a request.

import type { CheckVersionReply } from '@/auth/versionCheck';
import type {
  AvailabilityAppointment,
  AvailabilityAppointmentsParams,
  BookingDocumentRequest,
  BookingFacility,
  HealthBody,
  NreValidationResult,
  PaymentStartRequest,
  PaymentStartResult,
  RegisterReservationRequest,
  Reservation,
} from '@/features/bookings/types';
import type { Delega } from '@/features/delegations/types';
import type {
  CreditoCeliachia,
  RilascioPin,
  RispostaCeliachia,
  StoricoMovimentiCeliachia,
} from '@/features/personal-services/types';
import type { HospitalData, TriageColorCounts } from '@/features/territory/types';

import { MOCK_MODE_ENABLED } from '../config';
import { DelegheMock } from './DelegheMock';
import { DisponibilitaMock } from './DisponibilitaMock';
import { EntiCheckboxMock } from './EntiCheckboxMock';
import { CategorieStruttureSanitarieMock } from './mockData';
import { type ConteggiTriage, ProntoSoccorsoMock } from './ProntoSoccorsoMock';
import { RicettaNonValidaMock } from './RicettaNonValidaMock';
import { RicettaValidaMock } from './RicettaValidaMock';
import { SAMPLE_BOOKING_DOCUMENT_BASE64, SAMPLE_PIN_REPORT_BASE64 } from './samplePdfs';
import { StruttureMock } from './StruttureMock';

/** The build switch of mock mode; false unless the build turned it on. */
export function isMockMode(): boolean {
  return MOCK_MODE_ENABLED;
}

function simulateNetworkDelay(ms = 500): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The topic and only arguments that name no person: prescriptions, requests and fiscal codes stay out.
const MOCK_LINE = '🔧 Usando dati mock per';

function contains(text: string | null | undefined, word: string): boolean {
  return (text ?? '').toLowerCase().includes(word);
}

export const mockAppVersionService = {
  async getAppVersion(_platform: string, _version: string): Promise<CheckVersionReply> {
    await simulateNetworkDelay(400);
    return { stato: 'OK', toUpdate: false, payload: [], size: 0 };
  },
};

export const mockEntiCheckboxService = {
  async getEntiCheckbox(funzionalita: string): Promise<HealthBody[]> {
    console.log(`${MOCK_LINE} entiCheckbox, funzionalita:`, funzionalita);
    await simulateNetworkDelay(300);
    return EntiCheckboxMock.data
      .filter((ente) => ente.isEnabled && !ente.isKo)
      .map((ente) => ({ id: ente.idEnte, name: ente.nomeEnte, enabled: true }));
  },
};

export const mockStruttureService = {
  async getStrutture(idEnte: string): Promise<readonly BookingFacility[]> {
    console.log(`${MOCK_LINE} strutture, idEnte:`, idEnte);
    await simulateNetworkDelay(400);
    return Object.prototype.hasOwnProperty.call(StruttureMock, idEnte) ? StruttureMock[idEnte] : [];
  },
};

export const mockValidateNREService = {
  async validateNRE(
    nre: string,
    _fiscalCode: string,
    _companyCode: string,
  ): Promise<NreValidationResult> {
    console.log(`${MOCK_LINE} validateNRE`);
    await simulateNetworkDelay(800);
    return contains(nre, 'invalid') ? RicettaNonValidaMock : RicettaValidaMock;
  },
};

export const mockAvailabilityAppointmentsService = {
  async getAvailabilityAppointments(
    params: AvailabilityAppointmentsParams,
  ): Promise<readonly AvailabilityAppointment[]> {
    console.log(`${MOCK_LINE} availabilityAppointments`);
    await simulateNetworkDelay(500);
    return DisponibilitaMock;
  },
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

function generateReservation(request: RegisterReservationRequest): Reservation {
  const now = new Date();
  const drawn = String(Math.floor(Math.random() * 10000)).padStart(4, '0');
  const number = `CLV${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}${drawn}`;
  return {
    amount: '25.00',
    appointments: request.appointments ?? [],
    dateTimeLastUpdate: now.toISOString(),
    demandingDate: request.demandingDate,
    demandingNumberE: request.demandingNumberE ?? null,
    demandingNumberR: request.demandingNumberR ?? number,
    identificativoUnivocoNazionale: null,
    invoiceDate: null,
    invoiceNumber: null,
    multiappontment: false,
    number,
    outcome: { code: 'OK', descr: 'Prenotazione registrata con successo', labelKey: null },
    payment: true,
    shortNumber: number.slice(-8),
    state: ['TOPAY', 'TODO'],
  };
}

const CUP_ERROR = 'ERRORE COMUNICAZIONE CUP (Codice ASL: :930114)';

export const mockRegisterReservationService = {
  async registerReservation(request: RegisterReservationRequest): Promise<Reservation> {
    console.log(`${MOCK_LINE} registerReservation`);
    await simulateNetworkDelay(1000);
    return generateReservation(request);
  },
  async downloadReminder(request: BookingDocumentRequest): Promise<string> {
    console.log(`${MOCK_LINE} downloadReminder`);
    await simulateNetworkDelay(800);
    return SAMPLE_BOOKING_DOCUMENT_BASE64;
  },
  async downloadCancellation(request: BookingDocumentRequest): Promise<string> {
    console.log(`${MOCK_LINE} downloadCancellation`);
    await simulateNetworkDelay(800);
    if (contains(request.reservationNumber, 'error')) throw new Error(CUP_ERROR);
    return SAMPLE_BOOKING_DOCUMENT_BASE64;
  },
  async downloadReceipt(request: BookingDocumentRequest): Promise<string> {
    console.log(`${MOCK_LINE} downloadReceipt`);
    await simulateNetworkDelay(800);
    if (contains(request.reservationNumber, 'error')) throw new Error(CUP_ERROR);
    return SAMPLE_BOOKING_DOCUMENT_BASE64;
  },
};

export const mockPaymentService = {
  async startPayment(
    request: PaymentStartRequest,
    companyCode: string,
  ): Promise<PaymentStartResult> {
    console.log(`${MOCK_LINE} startPayment, companyCode:`, companyCode);
    await simulateNetworkDelay(600);
    return { success: true, url: 'https://pagamenti.esempio.invalid/payment-gateway?session=mock' };
  },
};

/** A plain error; the "no delegations" one also carries `status` 404. */
function delegheError(message: string, status?: number): Error {
  return status === undefined ? new Error(message) : Object.assign(new Error(message), { status });
}

export const mockDelegheService = {
  async getListaDeleganti(fiscalCode: string): Promise<Delega[]> {
    console.log(`${MOCK_LINE} listaDeleganti`);
    await simulateNetworkDelay(400);
    if (contains(fiscalCode, 'error')) {
      throw delegheError('Errore durante il recupero delle deleghe');
    }
    if (contains(fiscalCode, 'nodeleghe')) {
      throw delegheError("Nessuna delega trovata per l'utente", 404);
    }
    return DelegheMock.listaDichiarazioni.filter((delega) => delega.stato === 'APPROVATA');
  },
};

function triage(counts: ConteggiTriage): TriageColorCounts {
  return {
    red: counts.rosso,
    orange: counts.arancione,
    blue: counts.azzurro,
    green: counts.verde,
    white: counts.bianco,
  };
}

export const mockProntoSoccorsoService = {
  async getTempidiAttesa(): Promise<HospitalData[]> {
    console.log(`${MOCK_LINE} pronto soccorso tempi di attesa`);
    await simulateNetworkDelay(600);
    return ProntoSoccorsoMock.map(({ struttura, tempiAttesa }) => ({
      id: struttura.id,
      asl: `ASL ${struttura.codNazionaleAslAppartenenzaTerritoriale}`,
      name: struttura.denominazione,
      address: struttura.indirizzo,
      distance: `${1 + Math.floor(Math.random() * 20)} km`,
      waitingPatients: triage(tempiAttesa.pazientiInAttesa),
      visitingPatients: triage(tempiAttesa.pazientiInVisita),
      treatedPatients: triage(tempiAttesa.pazientiTrattati),
      averageWaitTime: triage(tempiAttesa.tempoMedioAttesa),
    }));
  },
};

export const mockCategorieStruttureSanitarieService = {
  async getCategorie() {
    console.log(`${MOCK_LINE} categorie strutture sanitarie`);
    await simulateNetworkDelay(400);
    return CategorieStruttureSanitarieMock;
  },
};

const SAMPLE_PIN = '27419';

export const mockServiziCeliachia = {
  async creditoResiduo(): Promise<RispostaCeliachia<CreditoCeliachia>> {
    return {
      errori: [],
      output: { cognome: 'ROSSI', nome: 'MARIO', creditoResiduo: '75,00' },
      outputs: null,
    };
  },
  async storicoMovimentiCeliachia(): Promise<RispostaCeliachia<StoricoMovimentiCeliachia>> {
    return {
      errori: [],
      output: {
        listaStoricoMovimenti: [
          {
            codStruttAccr: '',
            codiceFiscale: 'RSSMRA80A01D969L',
            dataMovimento: '01/06/2025',
            descTipoMovimento: 'ACCREDITO',
            idBuono: '482915',
            idMovimento: '930114A20250601',
            importo: '0',
            saldoFinale: 75,
          },
        ],
      },
      outputs: null,
    };
  },
  async rilascioNuovoPin(): Promise<RispostaCeliachia<RilascioPin>> {
    return {
      errori: [],
      output: {
        pin: SAMPLE_PIN,
        reportName: 'ReportRilascioNuovoPin.pdf',
        ricevuta: SAMPLE_PIN_REPORT_BASE64,
      },
      outputs: null,
    };
  },
};
