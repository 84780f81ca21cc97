/*
 * Checks the web speech engine against a hand-made speechSynthesis, without a browser or sound. A
 * case passes the web part of a fakeBrowser to createWebSpeechEngine, then plays the browser's
 * role by calling onend or onerror on the stored utterance, or by firing voicesChanged. Results
 * are read from the mock callbacks or from the promise listVoices returns.
 */
import { createWebSpeechEngine, type WebSpeech } from './webSpeechEngine';

type FakeUtterance = ReturnType<WebSpeech['utterance']>;

/** A browser's speechSynthesis that records what it is given. */
function fakeBrowser(voices: { lang?: string }[] = [{ lang: 'en-GB' }]) {
  const spoken: FakeUtterance[] = [];
  const listeners: (() => void)[] = [];
  const synthesis = {
    speak: jest.fn((u: FakeUtterance) => {
      spoken.push(u);
    }),
    cancel: jest.fn(),
    getVoices: jest.fn(() => voices),
    // The event type is ignored and removeEventListener removes nothing, so voicesChanged calls
    // every listener added so far.
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    removeEventListener: jest.fn(),
  };
  const web: WebSpeech = {
    synthesis: () => synthesis,
    utterance: (text) => ({ text, lang: '', rate: 1, pitch: 1, onend: null, onerror: null }),
  };
  return { web, synthesis, spoken, voicesChanged: () => listeners.forEach((l) => l()) };
}

const calls = () => ({
  language: 'en-GB',
  rate: 0.9,
  pitch: 1.05,
  onDone: jest.fn(),
  onError: jest.fn(),
});

describe('the web speech engine', () => {
  it('hands the browser an utterance with the language, rate and pitch, and reports its end', () => {
    const browser = fakeBrowser();
    const options = calls();
    createWebSpeechEngine(browser.web).speak('Hello.', options);
    expect(browser.spoken[0]).toMatchObject({
      text: 'Hello.',
      lang: 'en-GB',
      rate: 0.9,
      pitch: 1.05,
    });
    browser.spoken[0].onend?.({});
    expect(options.onDone).toHaveBeenCalledTimes(1);
  });

  // Only 'not-allowed' becomes a refusal; another reason, or an event with none, reaches onError
  // as undefined.
  it.each([
    ['not-allowed', 'refused'],
    ['synthesis-failed', undefined],
    [undefined, undefined],
  ])('reports the browser error %p as %p', (error, failure) => {
    const browser = fakeBrowser();
    const options = calls();
    createWebSpeechEngine(browser.web).speak('Hello.', options);
    browser.spoken[0].onerror?.({ error });
    expect(options.onError).toHaveBeenCalledWith(failure);
  });

  it('fails the utterance at once when the browser has no speech at all', () => {
    const options = calls();
    const engine = createWebSpeechEngine({
      synthesis: () => undefined,
      utterance: fakeBrowser().web.utterance,
    });
    // The missing synthesis throws inside speak, which catches it and calls onError before
    // returning, so nothing has to be awaited.
    expect(() => engine.speak('Hello.', options)).not.toThrow();
    expect(options.onError).toHaveBeenCalledTimes(1);
    expect(() => engine.stop()).not.toThrow();
  });

  it('fails the utterance when the browser throws on speak', () => {
    const browser = fakeBrowser();
    browser.synthesis.speak.mockImplementation(() => {
      throw new Error('busy');
    });
    const options = calls();
    createWebSpeechEngine(browser.web).speak('Hello.', options);
    expect(options.onError).toHaveBeenCalledTimes(1);
  });

  it('waits for a fresh page to fill its voice list, and not for ever', async () => {
    jest.useFakeTimers();
    const voices: { lang?: string }[] = [];
    const browser = fakeBrowser(voices);
    const engine = createWebSpeechEngine(browser.web);
    const filled = engine.listVoices();
    // getVoices hands out this same array, so pushing fills the list. listVoices has already added
    // its listener, as it runs without a pause up to the promise it returns. A voice without lang
    // is kept, with an undefined language.
    voices.push({ lang: 'en-ZA' }, {});
    browser.voicesChanged();
    await expect(filled).resolves.toEqual([{ language: 'en-ZA' }, { language: undefined }]);

    const empty = createWebSpeechEngine(fakeBrowser([]).web).listVoices();
    // Matches the engine's waiting time: no event comes, so the timer settles the promise with the
    // empty list.
    jest.advanceTimersByTime(2000);
    await expect(empty).resolves.toEqual([]);
    jest.useRealTimers();
  });
});
