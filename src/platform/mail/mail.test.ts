import { composeMail } from './index.web';

const draft = {
  subject: 's',
  body: '',
  isHtml: false,
  recipients: [],
  attachments: [{ path: 'p', type: 'pdf', name: 'a.pdf' }],
};

describe('mail on web', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    Object.assign(globalThis, {
      localStorage: {
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => store.set(key, value),
      },
    });
  });
  afterAll(() => delete (globalThis as { localStorage?: unknown }).localStorage);
  // Without this, one case's composer settings would answer the next case too.
  beforeEach(() => store.clear());

  test.each([
    [undefined, { error: '', event: 'not_available' }],
    [{ event: 'sent' }, { error: '', event: 'sent' }],
    [
      { error: 'smtp down', event: 'failed' },
      { error: 'smtp down', event: 'failed' },
    ],
  ])('the simulated composer set to %j answers %j', async (answer, outcome) => {
    // The first row stores nothing, so its 'not_available' comes from the simulated device's
    // defaults; `composeMail` itself would fall back to an empty event.
    if (answer) store.set('standin.device', JSON.stringify({ mailComposer: answer }));
    await expect(composeMail(draft)).resolves.toEqual(outcome);
  });

  test('a composer that cannot open rejects', async () => {
    // `event` and `error` play no part here, since the throw comes before they are returned.
    store.set('standin.device', JSON.stringify({ mailComposer: { opens: false } }));
    await expect(composeMail(draft)).rejects.toThrow('could not be opened');
  });
});
