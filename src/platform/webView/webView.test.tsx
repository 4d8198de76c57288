/*
 * Tests the phone variants of both components through their rendered props, and the placing of the
 * policy tag on plain strings. The tests find an element by its test id, then read its props or
 * call its load check directly, so no address is actually visited.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlPage, WebPage } from '.';
import { DOCUMENT_POLICY, withDocumentPolicy } from './htmlSource';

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
    // The check is taken off the element and called with an object holding just the url, the only
    // field it reads. The `about:config` row shows that the two permitted about: addresses are
    // matched whole, not by their prefix.
    const check = renderPage().props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(check({ url })).toBe(allowed);
  });

  it('draws in software on Android only when hardware acceleration is turned off', () => {
    // With acceleration left on, `WebPage` spreads null, which adds no key, so the prop reads as
    // undefined.
    expect(renderPage().props.androidLayerType).toBeUndefined();
    render(<WebPage testID="software" uri="https://shop.example/" hardwareAccelerated={false} />);
    expect(screen.getByTestId('software')).toHaveProp('androidLayerType', 'software');
  });

  it('shows nothing for an address that is not a web page', () => {
    render(<WebPage testID="page" uri="javascript:alert(1)" />);
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('page')).toBeNull();
  });
});

describe('HtmlPage on a phone', () => {
  // Built again here because `htmlSource` exports the policy text but not the finished tag; the
  // two must agree to the character.
  const POLICY = `<meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}">`;

  it('shows the document with scripts and file access off, behind the load check', () => {
    render(<HtmlPage testID="doc" html="<p>계약</p>" />);
    const view = screen.getByTestId('doc');
    expect(view).toHaveProp('javaScriptEnabled', false);
    expect(view).toHaveProp('allowFileAccess', false);
    expect(view).toHaveProp('html', `${POLICY}<p>계약</p>`);
    const check = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(check({ url: 'about:blank' })).toBe(true);
    expect(check({ url: 'https://outside.example/terms' })).toBe(true);
    expect(check({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(check({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it.each([
    [
      '<html><head><title>t</title></head><body>x</body></html>',
      `<html><head>${POLICY}<title>t</title>`,
    ],
    ['<!DOCTYPE html><HEAD lang="ko">', `<!DOCTYPE html><HEAD lang="ko">${POLICY}`],
    ['<!DOCTYPE html><body>x</body>', `<!DOCTYPE html>${POLICY}<body>`],
    ['<p>only a fragment</p>', `${POLICY}<p>only`],
    ['', POLICY],
  ])('puts the policy first in the head of %j', (html, start) => {
    // Comparing only the start lets a row stop soon after the tag. The rows go from a plain head,
    // through one with attributes and a doctype without a head, to a fragment and an empty string,
    // where the tag comes first.
    expect(withDocumentPolicy(html).startsWith(start)).toBe(true);
  });

  it('does not take a <header> element for the head', () => {
    // The head pattern wants white space or `>` right after `<head`, so the next letter of
    // `<header>` stops the match; with no doctype either, the tag goes in front.
    expect(withDocumentPolicy('<header>h</header>')).toBe(`${POLICY}<header>h</header>`);
  });
});
