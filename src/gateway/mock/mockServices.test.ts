import {
  DocumentiMock,
  isMockMode,
  mockDelegheService,
  mockEntiCheckboxService,
  mockProntoSoccorsoService,
  mockRegisterReservationService,
  mockServiziCeliachia,
  mockStruttureService,
  mockValidateNREService,
  SERVIZI_CELIACI,
} from '@/gateway/mock';

describe('the mock-mode switch', () => {
  const original = process.env.EXPO_PUBLIC_MOCK_MODE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_MOCK_MODE = original;
  });

  function switchWith(setting: string | undefined): boolean {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_MOCK_MODE;
    else process.env.EXPO_PUBLIC_MOCK_MODE = setting;
    let answer = false;
    jest.isolateModules(() => {
      answer = jest.requireActual<typeof import('@/gateway/mock')>('@/gateway/mock').isMockMode();
    });
    return answer;
  }

  it.each([
    { name: 'not set', setting: undefined, expected: false },
    { name: '"false"', setting: 'false', expected: false },
    { name: '"1"', setting: '1', expected: false },
    { name: '"true"', setting: 'true', expected: true },
  ])('is $expected when the setting is $name', ({ setting, expected }) => {
    expect(switchWith(setting)).toBe(expected);
  });

  it('is off in the test build', () => {
    expect(isMockMode()).toBe(false);
  });
});

describe('mock services', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function settle<T>(promise: Promise<T>, ms: number): Promise<T> {
    await jest.advanceTimersByTimeAsync(ms);
    return promise;
  }

  it('answers the six enabled health bodies after 300 ms', async () => {
    const bodies = await settle(mockEntiCheckboxService.getEntiCheckbox('PRENOTAZIONI'), 300);
    expect(bodies.map((body) => body.id)).toEqual([
      '930114',
      '930115',
      '930116',
      '930117',
      '930118',
      '930119',
    ]);
    expect(bodies.every((body) => body.enabled)).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '🔧 Usando dati mock per entiCheckbox, funzionalita:',
      'PRENOTAZIONI',
    );
  });

  it('answers no facilities for a body outside its table', async () => {
    await expect(settle(mockStruttureService.getStrutture('930120'), 400)).resolves.toEqual([]);
    await expect(settle(mockStruttureService.getStrutture('930114'), 400)).resolves.toHaveLength(3);
  });

  it('accepts any other prescription with the sample of a valid 17-digit prescription', async () => {
    const result = await settle(
      mockValidateNREService.validateNRE('090A1234567890', 'CF', '930114'),
      800,
    );
    expect(result.outcome.code).toBe('Ok');
    expect(result.number).toMatch(/^\d{17}$/);
  });

  it.each(['INVALID-1', 'xInVaLiDx'])(
    'refuses the prescription %p with outcome 83',
    async (nre) => {
      const result = await settle(mockValidateNREService.validateNRE(nre, 'CF', '930114'), 800);
      expect(result.outcome.code).toBe('83');
    },
  );

  it.each([
    {
      name: 'error wins over nodeleghe',
      code: 'ERROR-nodeleghe',
      message: 'Errore durante il recupero delle deleghe',
      status: undefined,
    },
    {
      name: 'nodeleghe',
      code: 'NODELEGHE',
      message: "Nessuna delega trovata per l'utente",
      status: 404,
    },
  ])('fails the delegation list: $name', async ({ code, message, status }) => {
    const outcome = mockDelegheService.getListaDeleganti(code).catch((error: unknown) => error);
    const error = (await settle(outcome, 400)) as Error & { status?: number };
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
  });

  it('answers the three approved delegations', async () => {
    const deleghe = await settle(mockDelegheService.getListaDeleganti('RSSMRA80A01D969L'), 400);
    expect(deleghe.map((delega) => delega.id)).toEqual([25, 26, 28]);
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('RSSMRA80A01D969L');
  });

  it('generates a reservation for the day, keeping the request values', async () => {
    jest.setSystemTime(new Date('2025-06-24T10:00:00+02:00'));
    const bare = await settle(mockRegisterReservationService.registerReservation({}), 1000);
    expect(bare.number).toMatch(/^CLV20250624\d{4}$/);
    expect(bare.shortNumber).toBe(bare.number.slice(-8));
    expect(bare.demandingNumberR).toBe(bare.number);
    expect(bare.appointments).toEqual([]);
    expect(bare.outcome.code).toBe('OK');
    const full = await settle(
      mockRegisterReservationService.registerReservation({ demandingNumberR: 'R123' }),
      1000,
    );
    expect(full.demandingNumberR).toBe('R123');
  });

  it('fails cancellation and receipt, not the reminder, for a number with "error"', async () => {
    const request = { reservationNumber: 'xERRORx', companyCode: '930114' };
    const cancellation = mockRegisterReservationService
      .downloadCancellation(request)
      .catch((e: Error) => e);
    const receipt = mockRegisterReservationService.downloadReceipt(request).catch((e: Error) => e);
    const reminder = mockRegisterReservationService.downloadReminder(request);
    await jest.advanceTimersByTimeAsync(800);
    expect(await cancellation).toEqual(new Error('ERRORE COMUNICAZIONE CUP (Codice ASL: :930114)'));
    expect(await receipt).toBeInstanceOf(Error);
    expect(await reminder).toHaveLength(432);
  });

  it('builds six emergency rooms with distances of 1 to 20 km', async () => {
    const rooms = await settle(mockProntoSoccorsoService.getTempidiAttesa(), 600);
    expect(rooms).toHaveLength(6);
    expect(rooms[0]).toMatchObject({ id: '1', asl: 'ASL Dorvena' });
    for (const room of rooms) {
      const km = Number(/^(\d+) km$/.exec(String(room.distance))?.[1]);
      expect(km).toBeGreaterThanOrEqual(1);
      expect(km).toBeLessThanOrEqual(20);
      expect(room.averageWaitTime.red).toBe(0);
      expect(room.averageWaitTime.white).toBe(0);
    }
  });

  it('answers the coeliac services at once', async () => {
    jest.useRealTimers();
    const pin = await mockServiziCeliachia.rilascioNuovoPin();
    expect(pin.output?.reportName).toBe('ReportRilascioNuovoPin.pdf');
    expect(atob(pin.output?.ricevuta ?? '').startsWith('%PDF-1.3')).toBe(true);
    expect((await mockServiziCeliachia.creditoResiduo()).output?.creditoResiduo).toBe('75,00');
  });
});

describe('sample constants read in every build', () => {
  it('offers the three documents-hub entries and four coeliac services', () => {
    expect(DocumentiMock.servizi.map((servizio) => servizio.titolo)).toEqual([
      'Documenti',
      'Accessi al Fascicolo',
      'Gestisci Consensi',
    ]);
    expect(SERVIZI_CELIACI.servizi).toHaveLength(4);
  });
});
