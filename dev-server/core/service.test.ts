import { StandinService } from './service';
import { createServices } from '../services';

const answer = () => ({ json: {} });

describe('route registration', () => {
  test.each([
    ['the same pattern', '/api/v3/user/profile', '/api/v3/user/profile'],
    ['a pattern that differs only in parameter names', '/stores/:storeId', '/stores/:id'],
  ])('a second route of the same method and %s is refused', (_case, first, second) => {
    const service = new StandinService('main-api').post(first, answer);
    expect(() => service.post(second, answer)).toThrow(
      `main-api: POST ${second} is registered twice`,
    );
  });

  test('the same pattern under another method, or a fixed segment beside a parameter, is allowed', () => {
    const service = new StandinService('main-api').get('/stores/list', answer);
    expect(() => service.get('/stores/:storeId', answer).post('/stores/:storeId', answer)).not.toThrow();
  });

  test('every stand-in registers each of its routes once', () => {
    expect(() => createServices()).not.toThrow();
  });
});
