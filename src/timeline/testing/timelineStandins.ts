import net from 'node:net';
import axios from 'axios';
import { Alert } from 'react-native';
import type { StandinService } from '../../../dev-server/core/service';
import { DEMO_STAFF_SESSION } from '../../../dev-server/fixtures/sessions';
import { createMainApi } from '../../../dev-server/services/main-api';
import { createWebPages } from '../../../dev-server/services/web-pages';
import { settings } from '../../../dev-server/settings';
import { AuthService } from '../../services/AuthService';
import { config } from '../../services/config';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface TimelineStandins {
  main: StandinService;
  mainBase: string;
  pages: StandinService;
  /** The base address of the stand-in web pages, e.g. "http://127.0.0.1:40123". */
  pagesBase: string;
  pagesPort: number;
}

const authorityOf = (address: string) => new URL(address).host;

/**
 * The main API and the web pages on free ports for a test file, the demo staff member signed
 * in, and link previews allowed to fetch the stand-in pages (and to show the image server's
 * pictures). The test file must mock `config` with a writable copy.
 */
export function serveTimelineStandins(): TimelineStandins {
  const served = {} as TimelineStandins;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    const [mainPort, pagesPort] = [await freePort(), await freePort()];
    served.main = createMainApi();
    served.pages = createWebPages();
    await served.main.listen(mainPort);
    await served.pages.listen(pagesPort);
    served.pagesPort = pagesPort;
    served.pagesBase = `http://127.0.0.1:${pagesPort}`;
    settings.WEB_SERVER = served.pagesBase;
    // the pages name the image server the app knows, whatever port offset the stand-ins run at
    settings.IMAGE_SERVER_URL = config.IMAGE_SERVER_URL;
    served.mainBase = `http://127.0.0.1:${mainPort}`;
    Object.assign(config as Record<string, unknown>, {
      BASE_DOMAIN: served.mainBase,
      LINK_PREVIEW_EXEMPT_HOSTS: [
        authorityOf(served.pagesBase),
        authorityOf(config.IMAGE_SERVER_URL),
      ],
    });
  });
  afterAll(async () => {
    await served.main?.close();
    await served.pages?.close();
  });
  beforeEach(async () => {
    served.main.reset();
    served.pages.reset();
    // The request layer's alert is confirmed at once, so a failed request rejects.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    const auth = AuthService.getInstance();
    await auth.setItem('token', DEMO_STAFF_SESSION.token);
    await auth.setItem('user_id', String(DEMO_STAFF_SESSION.userId));
    await auth.setItem('secret', DEMO_STAFF_SESSION.secret);
    await auth.setItem('auth_type', 'corma');
  });
  return served;
}
