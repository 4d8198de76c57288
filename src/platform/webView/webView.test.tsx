import { render, screen } from '@testing-library/react-native';
import { WebPage } from '.';

function renderPage(uri = 'https://shop.example/menu') {
  render(<WebPage testID="page" uri={uri} />);
  return screen.getByTestId('page');
}

describe('WebPage on a phone', () => {
  it('hands every address to its own check, so none is passed on to another app', () => {
    expect(renderPage()).toHaveProp('originWhitelist', ['*']);
  });

  it.each([
    ['https://shop.example/next?a=1', true],
    ['http://shop.example/', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:0212345678', false],
    ['market://details?id=app', false],
    ['data:text/html,<script>1</script>', false],
    ['about:config', false],
  ])('loads %j inside the page: %s', (url, allowed) => {
    const check = renderPage().props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(check({ url })).toBe(allowed);
  });

  it('draws in software on Android only when hardware acceleration is turned off', () => {
    expect(renderPage().props.androidLayerType).toBeUndefined();
    render(<WebPage testID="software" uri="https://shop.example/" hardwareAccelerated={false} />);
    expect(screen.getByTestId('software')).toHaveProp('androidLayerType', 'software');
  });

  it('shows nothing for an address that is not a web page', () => {
    render(<WebPage testID="page" uri="javascript:alert(1)" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
