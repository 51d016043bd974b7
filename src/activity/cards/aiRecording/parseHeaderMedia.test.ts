/*
 * Pins down how a card header splits into media addresses, hint text and the sentence to repeat,
 * using short literal headers without any rendering.
 */
import { parseHeaderMedia, sentenceToRepeat, singleHeaderToken } from './parseHeaderMedia';

describe('the AI recording card header', () => {
  it('reads an image token, an audio token and the sentence to repeat', () => {
    // The curly apostrophe shows the difference between the two readings: the hint answer keeps
    // it, the sentence to repeat straightens it.
    const header = '#https://media.example.com/desk.png#\n#https://media.example.com/ready.mp3#\nRepeat: I’m ready';
    expect(parseHeaderMedia(header)).toEqual({
      imageUrls: ['https://media.example.com/desk.png'],
      audioUrls: ['https://media.example.com/ready.mp3'],
      hintAnswer: 'Repeat: I’m ready',
    });
    expect(sentenceToRepeat(header)).toBe("Repeat: I'm ready");
  });

  // Without a "#", lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  it.each<[string, string, string]>([
    ['a gap of three underscores', 'Please fill ___ here', 'Please fill \\_\\_\\_ here'],
    ['a single underscore', 'snake_case stays', 'snake_case stays'],
    ['no "#" at all', '  Say hello  ', 'Say hello'],
    ['text after the last token only', '#a.wav# first\nsecond', 'first\nsecond'],
  ])('gives the hint answer of %s', (_label, header, hintAnswer) => {
    expect(parseHeaderMedia(header).hintAnswer).toBe(hintAnswer);
  });

  it.each<[string, string, string]>([
    ['only the first curly apostrophe straightened', 'I’m sure it’s fine', "I'm sure it’s fine"],
    ['the last non-empty line', 'Listen\nSay: good morning\n\n  \n', 'Say: good morning'],
    ['a token line of a web address skipped', 'Say: thanks\n#https://media.example.com/a.png#', 'Say: thanks'],
    ['nothing when every line is a web token', '#https://media.example.com/a.png#', ''],
  ])('takes as the sentence %s', (_label, header, sentence) => {
    expect(sentenceToRepeat(header)).toBe(sentence);
  });

  // The second header has four "#" and splits into five parts instead of three; "##" fails because
  // its length of 2 is not above 2.
  it.each<[string, string | undefined]>([
    [' #desk.png# ', '#desk.png#'],
    ['#desk.png# #ready.mp3#', undefined],
    ['#desk.png# Say it', undefined],
    ['##', undefined],
  ])('finds in %j the single token %j', (header, token) => {
    expect(singleHeaderToken(header)).toBe(token);
  });

  // The two "#" stand at 0 and 1, a distance of only 1, so no token results, yet the hint still
  // starts after the second.
  it('ignores a "#" pair without anything between', () => {
    expect(parseHeaderMedia('## Say it')).toEqual({ imageUrls: [], audioUrls: [], hintAnswer: 'Say it' });
  });
});
