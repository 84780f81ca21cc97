/*
 * Drives the narrator through a recording speech engine, with the clock and the engine's reports
 * both in the test's hands. A test asks for speech, then calls `finish` or `fail` on an utterance
 * to play the engine's part, and checks which texts were handed over, how often the engine was
 * stopped and which callbacks ran. The narrator keeps its state in module variables, so a new copy
 * of the module is loaded before each test. Time moves only through `advanceTimersByTime`, which
 * is how the 80 ms gap after an interruption is measured.
 */
import type * as NarratorModule from './narrator';
import {
  createRecordingSpeechEngine,
  type RecordingSpeechEngine,
  type VoiceInfo,
} from './speechEngine';

/**
 * Reassigned for each test, so call functions as `narrator.speak(...)` inside a test; a reference
 * taken from an earlier copy would act on that copy's state.
 */
let narrator: typeof NarratorModule;
let engine: RecordingSpeechEngine;

/** A narrator fresh from start-up, with a recording engine behind it. */
function freshNarrator(voices?: () => Promise<readonly VoiceInfo[]>) {
  // The isolated registry makes `require` run the module anew, which resets the generation
  // counter, the timers, the refused utterance and the settings. A normal import would carry them
  // from one test into the next.
  jest.isolateModules(() => {
    narrator = require('./narrator');
  });
  engine = createRecordingSpeechEngine(voices);
  narrator.setSpeechEngine(engine);
}

/**
 * Builds a voice-list function for the engine: `voicesOf('en-GB')` resolves to `[{ language:
 * 'en-GB' }]`.
 */
const voicesOf =
  (...codes: string[]) =>
  async () =>
    codes.map((language) => ({ language }));

beforeEach(() => {
  // The fake clock goes in before the narrator is loaded, so that its timeouts are set on that
  // clock.
  jest.useFakeTimers();
  freshNarrator();
});

afterEach(() => jest.useRealTimers());

describe('speak', () => {
  it('starts from the stored defaults', () => {
    expect(narrator.speechLanguage()).toBe('en-ZA');
    expect(narrator.isAudioEnabled()).toBe(true);
    expect(narrator.getNarrationRate()).toBe(0.95);
  });

  it('hands an interrupting text to an idle engine at once', () => {
    const onDone = jest.fn();
    narrator.speak('Sort the animals.', { onDone });
    // An interrupting text calls the engine's stop even when nothing plays. The gap depends on
    // utterances still in flight, and there are none here, so the text is handed over in the same
    // call.
    expect(engine.stops).toBe(1);
    expect(engine.utterances).toEqual([
      expect.objectContaining({
        text: 'Sort the animals.',
        language: 'en-ZA',
        rate: 0.95,
        pitch: 1.05,
      }),
    ]);
    expect(onDone).not.toHaveBeenCalled();
    engine.last().finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('waits 80 ms after cutting off what is playing before it hands over the next text', () => {
    narrator.speak('A long story.');
    narrator.speak('Sort the animals.');
    // Both stops have already happened, one for each `speak`; it is just the handing over of the
    // second text that waits.
    expect(engine.stops).toBe(2);
    expect(engine.spoken()).toEqual(['A long story.']);
    jest.advanceTimersByTime(79);
    expect(engine.spoken()).toEqual(['A long story.']);
    jest.advanceTimersByTime(1);
    expect(engine.spoken()).toEqual(['A long story.', 'Sort the animals.']);
  });

  it('speaks at once again once the engine has reported the end of what it played', () => {
    narrator.speak('One.');
    // The report takes the utterance out of the in-flight set, so the next stop silences nothing
    // and starts no gap.
    engine.last().finish();
    narrator.speak('Two.');
    expect(engine.spoken()).toEqual(['One.', 'Two.']);
  });

  it('uses the rate and pitch it is given', () => {
    narrator.speak('Slowly.', { rate: 0.6, pitch: 1.2 });
    jest.advanceTimersByTime(80);
    expect(engine.last()).toMatchObject({ rate: 0.6, pitch: 1.2 });
  });

  it('reads the rate and language when the text is handed over, not when it is asked for', async () => {
    freshNarrator(voicesOf('en-GB'));
    // This text is here to keep the engine busy, so that 'Hello.' has to wait out the gap and the
    // rate and language can change before it starts.
    narrator.speak('Before.');
    narrator.speak('Hello.');
    narrator.setNarrationRate(1.2);
    // Resolving the language needs promises and no timers, so the await finishes without moving
    // the fake clock.
    await narrator.resolveSpeechLanguage();
    jest.advanceTimersByTime(80);
    expect(engine.last()).toMatchObject({ rate: 1.2, language: 'en-GB' });
  });

  // An empty text returns before the stop and before the generation moves, so the completion of
  // the text already playing still counts.
  it.each([[''], [undefined], [null]])(
    'completes %p at once and leaves what is playing alone',
    (text) => {
      const playing = jest.fn();
      narrator.speak('A long story.', { onDone: playing });
      jest.advanceTimersByTime(80);
      const stops = engine.stops;

      const onDone = jest.fn();
      narrator.speak(text, { onDone });
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(engine.stops).toBe(stops);
      engine.last().finish();
      expect(playing).toHaveBeenCalledTimes(1);
    },
  );

  it('hands over only the second of two interrupting texts 30 ms apart while something plays', () => {
    narrator.speak('Playing.');
    const first = jest.fn();
    const second = jest.fn();
    narrator.speak('One.', { onDone: first });
    // 'Two.' comes at 30 ms, while the gap that began at 0 still runs. It clears the start planned
    // for 80 ms and sets its own for 110 ms, so 'One.' never reaches the engine.
    jest.advanceTimersByTime(30);
    narrator.speak('Two.', { onDone: second });
    jest.advanceTimersByTime(200);
    expect(engine.spoken()).toEqual(['Playing.', 'Two.']);
    engine.last().finish();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each(['finish', 'fail'] as const)(
    'never completes a text stopped while playing, even when the engine then reports %s',
    (report) => {
      const onDone = jest.fn();
      narrator.speak('Listen.', { onDone });
      jest.advanceTimersByTime(80);
      narrator.stopSpeaking();
      // The stop has moved the generation on, so a late report from the engine no longer matches
      // the number the utterance was given.
      engine.last()[report]();
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it('cancels a pending start when stopped, so the text is never heard', () => {
    narrator.speak('Playing.');
    narrator.speak('Never.');
    // The second text exists only as a timeout at this point; stopping clears that timeout, and
    // the 500 ms below would have shown it otherwise.
    narrator.stopSpeaking();
    jest.advanceTimersByTime(500);
    expect(engine.spoken()).toEqual(['Playing.']);
  });

  it('queues a non-interrupting text at once and silences only the completion before it', () => {
    const first = jest.fn();
    const second = jest.fn();
    narrator.speak('First.', { onDone: first });
    jest.advanceTimersByTime(80);
    const stops = engine.stops;
    narrator.speak('Second.', { interrupt: false, onDone: second });
    expect(engine.spoken()).toEqual(['First.', 'Second.']);
    expect(engine.stops).toBe(stops);
    // 'First.' was given generation 2 and 'Second.' 3, with no stop between them. When 'First.'
    // finishes, 2 is no longer the latest, so its callback is dropped though it was heard to the
    // end.
    engine.utterances[0].finish();
    engine.utterances[1].finish();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('treats an engine error as the end of the utterance, and completes only once', () => {
    const onDone = jest.fn();
    narrator.speak('Oops.', { onDone });
    jest.advanceTimersByTime(80);
    engine.last().fail();
    // The second report finds the utterance already settled. Without that guard a chain would take
    // two steps for one text.
    engine.last().finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('speakSequence', () => {
  it('speaks the texts one after another, the first interrupting, then calls back', () => {
    const onDone = jest.fn();
    narrator.speakSequence(['Yes.', 'A lion.'], onDone);
    expect(engine.stops).toBe(1);
    jest.advanceTimersByTime(80);
    expect(engine.spoken()).toEqual(['Yes.']);
    engine.last().finish();
    expect(engine.spoken()).toEqual(['Yes.', 'A lion.']);
    // Still one stop: entries after the first are spoken with `interrupt: false`, so a sequence
    // does not cut itself off or wait for a gap between texts.
    expect(engine.stops).toBe(1);
    expect(onDone).not.toHaveBeenCalled();
    engine.last().finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends silently when another text cuts in during its first entry', () => {
    const onDone = jest.fn();
    narrator.speakSequence(['Yes.', 'A lion.'], onDone);
    jest.advanceTimersByTime(80);
    narrator.speak('Something else.');
    // The next entry is started from the completion of the one before. The newer text has made
    // that completion stale, so 'A lion.' is never asked for.
    engine.utterances[0].finish();
    jest.advanceTimersByTime(80);
    engine.last().finish();
    expect(engine.spoken()).toEqual(['Yes.', 'Something else.']);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('calls back at once when every entry is empty or absent', () => {
    const onDone = jest.fn();
    narrator.speakSequence(['', undefined, null], onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Empty entries are filtered out before anything is spoken, so an empty sequence does not stop
    // what is playing either.
    expect(engine.stops).toBe(0);
    jest.advanceTimersByTime(200);
    expect(engine.spoken()).toEqual([]);
  });

  it('speaks the first real text as an interrupting one when the first entry is absent', () => {
    narrator.speak('Playing.');
    // Filtering comes before numbering, so 'A frog.' is entry 0 and interrupts. The two stops are
    // one for 'Playing.' and one for it.
    narrator.speakSequence([undefined, 'A frog.']);
    expect(engine.stops).toBe(2);
    expect(engine.spoken()).toEqual(['Playing.']);
    jest.advanceTimersByTime(80);
    expect(engine.spoken()).toEqual(['Playing.', 'A frog.']);
  });

  it('goes on to the next entry when the engine fails on the first', () => {
    narrator.speakSequence(['Yes.', 'A lion.']);
    jest.advanceTimersByTime(80);
    engine.last().fail();
    expect(engine.spoken()).toEqual(['Yes.', 'A lion.']);
  });

  it('runs whole, callback included, before returning when the sound is off', () => {
    // With the sound off `speak` calls `onDone` straight away, so the steps run nested inside one
    // call. A caller must be ready for its callback before `speakSequence` returns.
    narrator.setAudioEnabled(false);
    const onDone = jest.fn();
    narrator.speakSequence(['Yes.', 'A lion.'], onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200);
    expect(engine.spoken()).toEqual([]);
  });

  it('stops and never calls back when the sound is switched off part-way', () => {
    const onDone = jest.fn();
    narrator.speakSequence(['Yes.', 'A lion.'], onDone);
    jest.advanceTimersByTime(80);
    const stops = engine.stops;
    narrator.setAudioEnabled(false);
    expect(engine.stops).toBe(stops + 1);
    // Switching the sound off also stops speech and so moves the generation; this late report
    // cannot start 'A lion.' or the callback.
    engine.last().finish();
    expect(onDone).not.toHaveBeenCalled();
    expect(engine.spoken()).toEqual(['Yes.']);

    const later = jest.fn();
    narrator.speak('Quiet now.', { onDone: later });
    // A text asked for while the sound is off completes, unlike one that was cut off, so whatever
    // waits on it can go on.
    expect(later).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200);
    expect(engine.spoken()).toEqual(['Yes.']);
  });
});

describe('speakLines', () => {
  it('reports each line before it is spoken and calls back after the last', () => {
    const events: string[] = [];
    narrator.speakLines(['Line one.', 'Line two.', 'Line three.'], {
      rate: 0.7,
      onLine: (i) => events.push(`line ${i}`),
      onDone: () => events.push('done'),
    });
    expect(events).toEqual(['line 0']);
    expect(engine.spoken()).toEqual(['Line one.']);
    engine.last().finish();
    expect(events).toEqual(['line 0', 'line 1']);
    expect(engine.spoken()).toEqual(['Line one.', 'Line two.']);
    // `last()` is looked up anew on each call: this one ends line two, which starts line three,
    // and the next one ends line three.
    engine.last().finish();
    engine.last().finish();
    expect(events).toEqual(['line 0', 'line 1', 'line 2', 'done']);
    expect(engine.utterances.map((u) => u.rate)).toEqual([0.7, 0.7, 0.7]);
    expect(engine.stops).toBe(1);
  });

  it('counts an empty line as a line without speaking it', () => {
    const onLine = jest.fn();
    narrator.speakLines(['Hello.', '', 'Bye.'], { onLine });
    jest.advanceTimersByTime(80);
    engine.last().finish();
    // The empty line completes inside `speak`, so finishing 'Hello.' reports index 1 and index 2
    // in one go. Indexes therefore keep matching the caller's own array.
    expect(onLine.mock.calls).toEqual([[0], [1], [2]]);
    expect(engine.spoken()).toEqual(['Hello.', 'Bye.']);
  });

  it('calls back at once for no lines', () => {
    const onDone = jest.fn();
    narrator.speakLines([], { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('runs every line and the callback before returning when the sound is off', () => {
    narrator.setAudioEnabled(false);
    const events: string[] = [];
    narrator.speakLines(['a', 'b', 'c'], {
      onLine: (i) => events.push(`line ${i}`),
      onDone: () => events.push('done'),
    });
    expect(events).toEqual(['line 0', 'line 1', 'line 2', 'done']);
    expect(engine.spoken()).toEqual([]);
  });

  it('stops speech and goes no further when cancelled during a line', () => {
    const onLine = jest.fn();
    const onDone = jest.fn();
    const cancel = narrator.speakLines(['a', 'b', 'c'], { onLine, onDone });
    jest.advanceTimersByTime(80);
    engine.last().finish();
    const stops = engine.stops;
    // 'b' is playing here. Cancelling marks the reading as over and stops speech, so the report
    // below can neither reach index 2 nor call `onDone`.
    cancel();
    expect(engine.stops).toBe(stops + 1);
    engine.last().finish();
    expect(onLine.mock.calls).toEqual([[0], [1]]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('goes no further when another text cuts in', () => {
    const onLine = jest.fn();
    const onDone = jest.fn();
    narrator.speakLines(['a', 'b'], { onLine, onDone });
    jest.advanceTimersByTime(80);
    narrator.speak('Tapped word.');
    engine.utterances[0].finish();
    expect(onLine.mock.calls).toEqual([[0]]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('switches', () => {
  // Both ends of the range are allowed values: 2 is brought down to 1.4 and 0.1 up to 0.5, while
  // 0.5 and 1.4 pass unchanged.
  it.each([
    [2, 1.4],
    [0.1, 0.5],
    [1, 1],
    [0.5, 0.5],
    [1.4, 1.4],
  ])('setNarrationRate(%p) gives %p', (rate, expected) => {
    narrator.setNarrationRate(rate);
    expect(narrator.getNarrationRate()).toBe(expected);
  });

  // Values that are not finite numbers are ignored rather than clamped, so Infinity does not
  // become 1.4. The string '1.2' is refused too, not converted.
  it.each([NaN, Infinity, -Infinity, '1.2', null, undefined])(
    'keeps the rate it had when given %p',
    (rate) => {
      narrator.setNarrationRate(1.1);
      narrator.setNarrationRate(rate as number);
      expect(narrator.getNarrationRate()).toBe(1.1);
    },
  );

  it('speaks nothing when the sound is switched back on', () => {
    narrator.setAudioEnabled(false);
    expect(narrator.isAudioEnabled()).toBe(false);
    narrator.setAudioEnabled(true);
    expect(narrator.isAudioEnabled()).toBe(true);
    jest.advanceTimersByTime(200);
    expect(engine.spoken()).toEqual([]);
  });
});

describe('resolveSpeechLanguage', () => {
  // The narrator's order en-ZA, en-GB, en-US decides, not the order of the voices. An underscore
  // is read as a hyphen, but case must match: 'en_gb' becomes 'en-gb', which is no match, so the
  // starting 'en-ZA' stays.
  it.each([
    [['en_GB', 'en-US'], 'en-GB'],
    [['fr-FR', 'fr_CA'], 'en-ZA'],
    [['en-US', 'en_ZA', 'en-GB'], 'en-ZA'],
    [['de-DE', 'en-US'], 'en-US'],
    [['en-us', 'en_gb'], 'en-ZA'],
    [[], 'en-ZA'],
  ])('with voices %p picks %p', async (codes, expected) => {
    freshNarrator(voicesOf(...codes));
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe(expected);
    expect(narrator.speechLanguage()).toBe(expected);
  });

  it('picks from the voices that have a language when some have none', async () => {
    // Entries without a string code are dropped before the underscore is replaced; otherwise the
    // null one would throw and 'en_GB' would be lost with it.
    freshNarrator(async () => [
      {},
      { language: null },
      { language: 'en_GB' },
      { language: 'fr-FR' },
    ]);
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe('en-GB');
  });

  it.each<[string, () => Promise<readonly VoiceInfo[]>]>([
    ['rejects', () => Promise.reject(new Error('no voices'))],
    [
      'throws',
      () => {
        throw new Error('no voices');
      },
    ],
    ['gives voices without codes', async () => [{} as VoiceInfo]],
    ['gives no list at all', async () => undefined as unknown as VoiceInfo[]],
  ])('keeps the language it has when the voice list %s', async (_name, failing) => {
    // Moves the language off its default first, so that 'en-GB' at the end proves it was kept and
    // not reset to 'en-ZA'.
    freshNarrator(voicesOf('en-GB'));
    await narrator.resolveSpeechLanguage();
    // Replaces just the voice list. A rejection, a direct throw and a missing list all end in the
    // same catch, while voices without codes simply give no match.
    narrator.setSpeechEngine({ ...engine, listVoices: failing });
    await expect(narrator.resolveSpeechLanguage()).resolves.toBe('en-GB');
  });
});

describe('an engine that fails', () => {
  it('goes on with the chain when the engine throws on speak', () => {
    const onDone = jest.fn();
    narrator.setSpeechEngine({
      ...engine,
      speak: () => {
        throw new Error('no speech here');
      },
    });
    // Each throw counts as a plain failure, which completes that text and moves the chain on. Both
    // texts fail in turn, so the callback has run by the time the call returns.
    expect(() => narrator.speakSequence(['Animals', 'Tap the cat.'], onDone)).not.toThrow();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('speech the browser refuses before the page is touched', () => {
  it('holds the refused text, its chain with it, and speaks it on retry', () => {
    const onDone = jest.fn();
    const listener = jest.fn();
    const unsubscribe = narrator.subscribeSpeechRefused(listener);
    narrator.speakSequence(['Hello!', 'Tap the big button.'], onDone);
    // A refusal does not complete the text, so the chain neither advances nor ends; the same
    // utterance is held with its generation unchanged.
    engine.last().fail('refused');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(narrator.isSpeechRefused()).toBe(true);
    expect(engine.spoken()).toEqual(['Hello!']);

    // Runs the held start again under its old generation, so its completion still counts and leads
    // on to the second text.
    narrator.retryRefusedSpeech();
    expect(narrator.isSpeechRefused()).toBe(false);
    expect(engine.spoken()).toEqual(['Hello!', 'Hello!']);
    engine.last().finish();
    expect(engine.spoken()).toEqual(['Hello!', 'Hello!', 'Tap the big button.']);
    engine.last().finish();
    expect(onDone).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('drops a refused text once something newer is said, so a retry says nothing old', () => {
    narrator.speak('Hello!');
    engine.last().fail('refused');
    // The new text's stop clears the held one and moves the generation, so the retry below finds
    // nothing to start.
    narrator.speak('You tapped the cat.');
    expect(narrator.isSpeechRefused()).toBe(false);
    narrator.retryRefusedSpeech();
    expect(engine.spoken()).toEqual(['Hello!', 'You tapped the cat.']);
  });

  it('keeps that the browser waits for a touch, past newer speech, until the touch retries', () => {
    const listener = jest.fn();
    const unsubscribe = narrator.subscribeSpeechRefused(listener);
    narrator.speak('Hello!');
    engine.last().fail('refused');
    // Stopping forgets the refused text but not that a touch is awaited; these are separate pieces
    // of state, and only a retry clears the second.
    narrator.stopSpeaking();
    // Asked only now, as a screen drawn after the refusal asks.
    expect(narrator.speechAwaitsTouch()).toBe(true);
    narrator.retryRefusedSpeech();
    expect(narrator.speechAwaitsTouch()).toBe(false);
    // One call came from the refusal and one from the retry, which notifies even though no text
    // was left to speak.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('treats any other failure as the end of the text', () => {
    const onDone = jest.fn();
    const listener = jest.fn();
    narrator.subscribeSpeechRefused(listener);
    narrator.speak('Hello!', { onDone });
    // Failing without the reason 'refused' takes the ordinary path: the text completes, nothing is
    // held and no listener hears of it.
    engine.last().fail();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
