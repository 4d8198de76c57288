/*
 * Drives the contract page with a mocked document request. A resolved reply must reach the
 * document area. A rejected one must leave the area empty, raise exactly one alert and still let
 * the user go on to signing. The request starts when the page mounts, so each test sets its
 * outcome before calling open().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { getHtmlForStaff } from '../../services/endpoints/contractApi';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { renderRouteInStack } from '../../testing/renderRoute';
import { ContractHtml } from '.';

jest.mock('../../services/endpoints/contractApi', () => ({ getHtmlForStaff: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const document = jest.mocked(getHtmlForStaff);
/** The page the document area shows, without the policy the area puts before it. */
const shownPage = () =>
  String(screen.getByTestId('contract.document').props.html).replace(/^<meta[^>]*>/, '');

/**
 * ContractSignature is registered beside the page so that a press on the sign button has a route
 * to land on.
 */
function open() {
  return renderRouteInStack('ContractHtml', ContractHtml, {
    params: { storeId: 12, contractId: 7012 },
    others: ['ContractSignature'],
  });
}

beforeEach(() => jest.clearAllMocks());

describe('ContractHtml', () => {
  it('shows the document the server rendered', async () => {
    document.mockResolvedValue({ return_code: 200, data: '<p>계약서</p>' });
    open();
    await waitFor(() => expect(shownPage()).toBe('<p>계약서</p>'));
    expect(document).toHaveBeenCalledWith(7012);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(HANDED_BACK_REPLIES)(
    'a document answered by %s handed back is alerted; the area stays empty and signing still opens',
    async (_name, reply, text) => {
      document.mockRejectedValue(reply);
      const { currentRoute } = open();
      await waitFor(() =>
        expect(jest.mocked(showAlert).mock.calls.map((c) => c[1])).toEqual([text()]),
      );
      // The page starts with an empty string and a rejection never replaces it, so empty here
      // means nothing was written.
      expect(shownPage()).toBe('');
      await act(async () => fireEvent.press(screen.getByTestId('contract.sign')));
      expect(currentRoute()).toMatchObject({
        name: 'ContractSignature',
        params: { storeId: 12, contractId: 7012 },
      });
    },
  );
});
