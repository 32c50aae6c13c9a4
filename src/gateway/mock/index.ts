export {
  isMockMode,
  mockAppVersionService,
  mockAvailabilityAppointmentsService,
  mockCategorieStruttureSanitarieService,
  mockDelegheService,
  mockEntiCheckboxService,
  mockPaymentService,
  mockProntoSoccorsoService,
  mockRegisterReservationService,
  mockServiziCeliachia,
  mockStruttureService,
  mockValidateNREService,
} from './mockServices';
export {
  CategorieStruttureSanitarieMock,
  DocumentiMock,
  MedicoMock,
  PazienteMock,
  SERVIZI_CELIACI,
  ServiziCeliaciMock,
  VaccinazioniMock,
} from './mockData';
export type {
  CampoStruttura,
  CategoriaStrutturaSanitaria,
  OpzioneFiltro,
  ServizioCeliaci,
  ServizioDocumenti,
} from './mockData';
