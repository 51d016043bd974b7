/*
 * Renders dictionary entries through `formatDictionaryEntry` and `DictionaryEntryContent` together
 * and checks what reaches the page. Each test passes in raw entry markup, then inspects the
 * `.dictionary-entry` root or works the buttons found by their role. The earlier tests look at
 * which markup is kept or dropped, the later ones at playing sound and looking up references.
 * Since both steps run each time, a failure does not tell by itself which of them caused it.
 */
import { fireEvent, screen } from '@testing-library/react';
import '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { DictionaryEntryContent } from './DictionaryEntryContent';
import { formatDictionaryEntry } from './formatDictionaryEntry';

/**
 * Shared by three tests, so it mixes content that has to survive (headword, audio,
 * cross-references) with a script, an error handler and script addresses that must not. Changing a
 * reference or the audio here also affects the tests of the buttons.
 */
const hostile =
  '<main><h1 class="headword">bank</h1>' +
  '<span class="pron-gs"><span class="phon">/bæŋk/</span><audio src="https://audio.test/bank.mp3"></audio></span>' +
  '<img src=x onerror=alert(1)><script>window.hacked = true</script>' +
  '<a id="js" href="javascript:alert(1)">x</a><svg><a href="javascript:alert(2)"><text>y</text></a></svg>' +
  '<span class="xrGrp">See <a href="bank_2"><span class="xh">river bank</span></a></span>' +
  '<span class="xrGrp"><a>loose</a></span></main>';

describe('DictionaryEntryContent', () => {
  it('shows an entry holding hostile markup inert: no handler, no script, no script address', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { container } = renderWithTheme(<DictionaryEntryContent html={formatDictionaryEntry(hostile)} onLookUp={vi.fn()} />);
    const root = container.querySelector('.dictionary-entry') as HTMLElement;
    const img = root.querySelector('img');
    // Without an image, the optional call that sends the error event below would do nothing and
    // the check on `alert` would pass without testing anything.
    expect(img).not.toBeNull();
    expect(img?.getAttribute('onerror')).toBeNull();
    expect(root.querySelector('script')).toBeNull();
    expect(root.innerHTML).not.toMatch(/javascript:|onerror|alert/);
    // Sent by hand, so that the outcome does not depend on the image really failing to load.
    img?.dispatchEvent(new Event('error'));
    expect(alert).not.toHaveBeenCalled();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(root.querySelector('audio')?.getAttribute('src')).toBe('https://audio.test/bank.mp3');
  });

  it('keeps no event handler on any element an entry keeps, and no script address', () => {
    const handlers =
      '<main><span class="def" onclick="alert(1)" onmouseover="alert(2)">a place for money</span>' +
      '<a href="javascript:alert(3)" onfocus="alert(4)">more</a>' +
      '<audio src="https://audio.test/bank.mp3" onplay="alert(5)">' +
      '<source src="https://audio.test/bank.ogg" onerror="alert(6)"></audio></main>';
    const { container } = renderWithTheme(<DictionaryEntryContent html={formatDictionaryEntry(handlers)} onLookUp={vi.fn()} />);
    const root = container.querySelector('.dictionary-entry') as HTMLElement;
    const kept = Array.from(root.querySelectorAll('span, a, audio, source'));
    // The tags are checked first, because an empty list would have no handler attributes either
    // and the next check would pass on nothing.
    expect(kept.map((element) => element.tagName.toLowerCase())).toEqual(
      expect.arrayContaining(['span', 'a', 'audio', 'source']),
    );
    const handlerAttributes = kept.flatMap((element) =>
      Array.from(element.attributes, (attribute) => attribute.name).filter((name) => name.startsWith('on')),
    );
    expect(handlerAttributes).toEqual([]);
    // A link without an address and one with a harmless address both pass; the empty text stands
    // in for a missing attribute.
    expect(root.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^\s*javascript:/i);
  });

  it('drops the markup that would restyle or cover the page, or post what is typed elsewhere', () => {
    const styled =
      '<main><style>body { display: none }</style>' +
      '<p class="def" style="position: fixed; inset: 0">a place for money</p>' +
      '<form action="https://elsewhere.test/"><input name="password"><textarea></textarea><select></select></form></main>';
    const { container } = renderWithTheme(<DictionaryEntryContent html={formatDictionaryEntry(styled)} onLookUp={vi.fn()} />);
    const root = container.querySelector('.dictionary-entry') as HTMLElement;
    // One selector covers the dropped elements and a `style` attribute on whatever element
    // remains, while the paragraph itself has to stay with its text.
    expect(root.querySelector('style, form, input, textarea, select, [style]')).toBeNull();
    expect(root.querySelector('p.def')).toHaveTextContent('a place for money');
  });

  it('plays the pronunciation from the speaker marker by click or Enter', () => {
    // Stubbed on the prototype, so the call is counted whichever audio element the marker plays.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    renderWithTheme(<DictionaryEntryContent html={formatDictionaryEntry(hostile)} onLookUp={vi.fn()} />);
    const speaker = screen.getByRole('button', { name: 'Play Audio' });
    expect(speaker).toHaveAttribute('tabindex', '0');
    fireEvent.click(speaker);
    fireEvent.keyDown(speaker, { key: 'Enter', keyCode: 13 });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('turns the first link of a cross-reference group into a button that looks the reference up', () => {
    const onLookUp = vi.fn();
    const { container } = renderWithTheme(<DictionaryEntryContent html={formatDictionaryEntry(hostile)} onLookUp={onLookUp} />);
    expect(container.querySelector('.xrGrp a')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'river bank' }));
    // The look-up gets the text of the reference first and the address of the original link
    // second.
    expect(onLookUp).toHaveBeenLastCalledWith('river bank', 'bank_2');
    // A link without inner element and without address looks up nothing: back to the welcome view.
    fireEvent.click(screen.getByRole('button', { name: 'loose' }));
    expect(onLookUp).toHaveBeenLastCalledWith('', '');
  });
});
