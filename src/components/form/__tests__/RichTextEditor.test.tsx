/*
 * Checks a rich text editor in its phone and browser forms, plus the helpers they share. The phone
 * form runs in a web view and talks in messages: the page announces that it is ready and sends
 * changes, and the editor answers by injecting short scripts. The browser form writes into and
 * reads from an editable element directly. Both clean the starting HTML, follow a newly loaded
 * value until the user types, and from then on leave the typed text alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../../res/Icons';
import { EDITOR_PAGE, RichTextEditor } from '../RichTextEditor';
import { TOOLBAR, linkAddress, scriptLiteral } from '../RichTextEditor.shared';
import { RichTextEditor as WebRichTextEditor } from '../RichTextEditor.web';

// An address without a scheme gets https, while http and mailto are kept as typed. A script scheme
// or blank text gives null, meaning no link.
it.each([
  ['felimora.test/about', 'https://felimora.test/about'],
  ['http://felimora.test', 'http://felimora.test'],
  ['mailto:a@b.test', 'mailto:a@b.test'],
  ['javascript:alert(1)', null],
  ['   ', null],
])('a typed link %p becomes %p', (typed, address) => {
  expect(linkAddress(typed)).toBe(address);
});

describe('on the phone', () => {
  const injectJavaScript = jest.fn();
  const onChange = jest.fn();

  // The web view stand-in is a plain view; give it the one method the editor calls.
  const standIn = View.prototype as unknown as { injectJavaScript?: jest.Mock };
  // The method goes on the shared prototype because the editor calls it on whatever instance its
  // ref holds. It has to be deleted afterwards, or each later View in this file would carry it
  // too.
  beforeAll(() => {
    standIn.injectJavaScript = injectJavaScript;
  });
  afterAll(() => {
    delete standIn.injectJavaScript;
  });

  function renderEditor(initialHTML: string) {
    return render(<RichTextEditor initialHTML={initialHTML} placeholder="Your Bio" onChange={onChange} />);
  }
  const page = () => screen.getByTestId('bio.editor');
  const send = (message: unknown) =>
    act(() => {
      // Objects are serialised as a page message would be; strings go through untouched so that a
      // test can send something that is not JSON.
      page().props.onMessage({
        nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
      });
    });
  // What the page was handed, read back the way the page's script reads it.
  const handed = (call = injectJavaScript.mock.calls.length - 1) => {
    const code: string = injectJavaScript.mock.calls[call][0];
    // Takes the argument out of the injected call; the `s` flag lets the content span several
    // lines. A script of any other shape yields null, so reading `html` from it throws and the
    // test fails.
    const literal = /setContent\((.*)\); true;$/s.exec(code)?.[1] ?? 'null';
    return JSON.parse(literal) as { html?: string; placeholder: string };
  };

  beforeEach(() => {
    // `handed` reads the last call by default, so calls left over from an earlier test could be
    // mistaken for this one's.
    injectJavaScript.mockClear();
    onChange.mockClear();
  });

  it('hands the cleaned starting content to the page as data, never as part of its script', () => {
    // Holds what could break a script built by pasting text together: double quotes, an inline
    // handler and a closing script tag. Only the plain paragraph should survive the cleaning.
    const bio = '<p>Hi "there"</p><img src=x onerror="alert(1)"></script><script>alert(2)</script>';
    renderEditor(bio);
    const { source, javaScriptEnabled } = page().props;
    expect(javaScriptEnabled).toBe(true);
    // The page source stays free of the bio, and nothing is injected until the page says it is
    // ready, since before that it could not receive it.
    expect(source.html).not.toContain('Hi');
    expect(injectJavaScript).not.toHaveBeenCalled();

    send({ type: 'ready' });
    expect(handed()).toEqual({ placeholder: 'Your Bio', html: '<p>Hi "there"</p>' });
    expect(injectJavaScript.mock.calls[0][0]).not.toContain('</script>');
  });

  it('follows a loaded bio until the vendor types, then keeps the typed text', () => {
    const view = renderEditor('<p></p>');
    send({ type: 'ready' });
    view.rerender(<RichTextEditor initialHTML="<p>Saved bio</p>" onChange={onChange} />);
    expect(handed().html).toBe('<p>Saved bio</p>');

    send({ type: 'change', html: '<p>Saved bio, edited</p>' });
    expect(onChange).toHaveBeenLastCalledWith('<p>Saved bio, edited</p>');
    view.rerender(<RichTextEditor initialHTML="<p>Other</p>" onChange={onChange} />);
    // The page is still sent an update, but without an `html` key, so it has nothing to overwrite
    // the typed text with.
    expect(handed().html).toBeUndefined();

    // A page that loads anew gets the typed text back.
    send({ type: 'ready' });
    expect(handed().html).toBe('<p>Saved bio, edited</p>');
  });

  it('draws each toolbar mark with its icon and no text', () => {
    renderEditor('<p>x</p>');
    for (const { command, icon } of TOOLBAR) {
      const button = screen.getByTestId(`bio.editor.${command}`);
      // An icon has no text or id to search for, so it is found by its component type; exactly one
      // must be inside the button.
      expect(within(button).UNSAFE_getAllByType(Icons[icon])).toHaveLength(1);
      expect(button).toHaveTextContent('');
    }
    // The page draws no toolbar of its own.
    expect(EDITOR_PAGE).not.toContain('<button');
  });

  it('runs a pressed toolbar command in the page, once the page is ready', () => {
    renderEditor('<p>x</p>');
    fireEvent.press(screen.getByTestId('bio.editor.bold'));
    expect(injectJavaScript).not.toHaveBeenCalled();

    send({ type: 'ready' });
    // Becoming ready has already injected the content; clearing that call leaves the command as
    // the only one to compare.
    injectJavaScript.mockClear();
    fireEvent.press(screen.getByTestId('bio.editor.createLink'));
    expect(injectJavaScript.mock.calls).toEqual([
      ['window.bioEditor && window.bioEditor.run("createLink"); true;'],
    ]);
  });

  it('ignores messages that are not the page’s and keeps links from opening inside', () => {
    renderEditor('<p>x</p>');
    // The first message cannot be parsed; the second parses but carries a number where HTML text
    // belongs. Neither may reach the owner or throw.
    send('not json');
    send({ type: 'change', html: 42 });
    expect(onChange).not.toHaveBeenCalled();
    const allow = page().props.onShouldStartLoadWithRequest;
    // The blank address has to load for the editor's own page; a web address is refused because it
    // would replace the editor in its view.
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://felimora.test' })).toBe(false);
  });
});

it('scriptLiteral writes text that cannot end a script or a string', () => {
  // U+2028 is legal inside JSON but used to end a line in JavaScript source, which would break a
  // string literal. Both it and "<" must be written as escapes, which is why parsing still gives
  // the original text back.
  const literal = scriptLiteral({ html: '</script>\u2028"' });
  expect(literal).not.toMatch(/<|\u2028/);
  expect(JSON.parse(literal)).toEqual({ html: '</script>\u2028"' });
});

describe('in the browser', () => {
  const onChange = jest.fn();

  it('draws each toolbar mark with its icon and no text', () => {
    // The test renderer has no DOM and would leave refs null, so it is given an object with the
    // members the editor touches.
    render(<WebRichTextEditor initialHTML="" onChange={onChange} />, {
      createNodeMock: () => ({ innerHTML: '', focus: jest.fn() }),
    });
    for (const { command, icon } of TOOLBAR) {
      // The browser form uses the DOM attribute `data-testid`, which the usual test id query does
      // not look for.
      const button = screen.UNSAFE_getByProps({ 'data-testid': `bio.editor.${command}` });
      expect(within(button).UNSAFE_getAllByType(Icons[icon])).toHaveLength(1);
      expect(button.props.children).not.toEqual(expect.any(String));
    }
  });

  it('puts the cleaned bio in once, follows a loaded one until typing, and hands up the typed HTML', () => {
    // One object stands for the element throughout, so the test can read what the editor wrote and
    // change it as typing would.
    const field = { innerHTML: '', focus: jest.fn() };
    const view = render(<WebRichTextEditor initialHTML={'<p onclick="x()">Hi</p>'} onChange={onChange} />, {
      createNodeMock: () => field,
    });
    expect(field.innerHTML).toBe('<p>Hi</p>');
    view.rerender(<WebRichTextEditor initialHTML="<p>Saved</p>" onChange={onChange} />);
    expect(field.innerHTML).toBe('<p>Saved</p>');

    const editable = screen.UNSAFE_getByProps({ 'data-testid': 'bio.editor' });
    // Leaving the field untouched hands nothing up.
    fireEvent(editable, 'blur');
    expect(onChange).not.toHaveBeenCalled();

    // The content has to change before the event fires: the event carries no text, so the editor
    // can only read it from the element.
    field.innerHTML = '<p>Saved and <b>typed</b></p>';
    fireEvent(editable, 'input');
    expect(onChange).toHaveBeenLastCalledWith('<p>Saved and <b>typed</b></p>');
    view.rerender(<WebRichTextEditor initialHTML="<p>Something else</p>" onChange={onChange} />);
    expect(field.innerHTML).toBe('<p>Saved and <b>typed</b></p>');
  });
});
