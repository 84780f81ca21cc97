/*
 * Drives createVoiceTake through whole recordings on a fake clock, with a fake recorder, a fake
 * listener and a recording speech engine in place of the device. A case calls make, taps through
 * take.record, moves time with pass and lets the narrator talk with hear. That last step matters,
 * because her take starts playing only once the spoken sequence before it has ended. The fakes,
 * states and take are module variables that make replaces, while the microphone's grant and the
 * narrator's settings live in their own modules and outlast a take, so beforeEach sets them again.
 */
import { createFakeListener, type FakeListener } from './listener';
import { isMicrophoneOffered, setMicrophoneEnabled, startMicrophoneVisit } from './microphone';
import { setAudioEnabled, setSpeechEngine, speak, stopSpeaking } from './narrator';
import { createFakeRecorder, type FakeRecorder, type Permission } from './recorder';
import { createRecordingSpeechEngine, type RecordingSpeechEngine } from './speechEngine';
import { createVoiceTake, type TakeState, type VoiceTake } from './voiceTake';

const LINE = 'The cat sat on the mat.';

let engine: RecordingSpeechEngine;
let recorder: FakeRecorder;
let listener: FakeListener;
/**
 * States in the order onChange reported them; the idle a take starts in is not among them, because
 * nothing is reported before the first change.
 */
let states: TakeState[];
let take: VoiceTake;

/** Lets promises settle and the clock run on by ms. */
async function pass(ms = 0) {
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

/** Lets the narrator speak everything queued to its end; returns what it said. */
async function hear(): Promise<string[]> {
  const said: string[] = [];
  // One utterance is finished per round, since the end of one lets the next in a sequence start.
  // Texts already in said are skipped, so a text spoken twice within one call comes back once.
  // Each round also moves the clock on 100 ms.
  for (let i = 0; i < 20; i += 1) {
    await pass(100);
    const next = engine.utterances.find((u) => !said.includes(u.text) && !u.unheard);
    if (!next) break;
    said.push(next.text);
    next.finish();
  }
  // Emptying the log makes the next call report only what was said since this one, so a later
  // empty result means silence.
  engine.utterances.length = 0;
  return said;
}

/**
 * Leaving out heard gives a listener that cannot listen on the device; passing a text gives one
 * that hears it.
 */
function make(permission: Permission = 'granted', heard?: string) {
  recorder = createFakeRecorder(permission);
  listener = createFakeListener(heard ?? '', heard !== undefined);
  states = [];
  take = createVoiceTake({
    line: LINE,
    model: [LINE],
    onChange: (view) => states.push(view.state),
    recorder,
    listener,
  });
  return take;
}

/**
 * Raised before use, so the first case runs on 2 January 2027; Date rolls over into February
 * should the count pass 31.
 */
let day = 1;

beforeEach(() => {
  // Fake timers come first because setSystemTime needs the fake clock.
  jest.useFakeTimers();
  // Every case is on a day of its own, so the grown-up's line of the day is still to be said.
  jest.setSystemTime(new Date(2027, 0, (day += 1), 9));
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
  setAudioEnabled(true);
  setMicrophoneEnabled(true);
  startMicrophoneVisit();
});

afterEach(() => {
  take.close();
  stopSpeaking();
  jest.useRealTimers();
});

describe('a recording of her voice', () => {
  it('asks on the first tap, records until the second, then plays the teacher and her take', async () => {
    make();
    expect(take.view().state).toBe('idle');
    await take.record();
    expect(states).toEqual(['asking', 'recording']);
    expect(recorder.recording).toBe(true);

    recorder.loudness = 0.5;
    await pass(1500);
    await take.record();
    await pass();
    expect(take.view()).toMatchObject({ state: 'playing', hasTake: true });
    expect(recorder.lastTake().durationMs).toBe(1500);
    expect(await hear()).toEqual(['Listen to the teacher.', LINE, 'Now listen to you.']);
    expect(recorder.lastTake().plays).toBe(1);

    recorder.lastTake().finishPlaying();
    expect(take.view().state).toBe('idle');
    expect(await hear()).toEqual([]);
  });

  it('asks only once in a visit, and records again without asking', async () => {
    make();
    await take.record();
    await take.record();
    await pass();
    take.close();
    // The new take has a recorder of its own with asked at 0, and the grant from the first take
    // lets record go straight to recording.
    make();
    await take.record();
    expect(recorder.asked).toBe(0);
    expect(states).toEqual(['recording']);
  });

  it.each([
    ['refused', 'refused'],
    ['unsupported', 'unsupported'],
  ] as const)(
    'falls back for the rest of the visit when the microphone is %s',
    async (permission, state) => {
      make(permission);
      await take.record();
      expect(take.view().state).toBe(state);
      expect(isMicrophoneOffered()).toBe(false);
      expect(await hear()).toEqual(['The microphone is off. A grown-up can turn it on.']);
      // A refused take ignores further taps: record returns before it reaches recorder.ask, so the
      // count stays at 1.
      await take.record();
      expect(recorder.asked).toBe(1);

      // Another step in the same visit offers no 🎤.
      take.close();
      make(permission);
      expect(isMicrophoneOffered()).toBe(false);
    },
  );

  it('tells the grown-up about a refusal at most once a day', async () => {
    const told = async (when: Date) => {
      jest.setSystemTime(when);
      startMicrophoneVisit();
      make('refused');
      await take.record();
      return hear();
    };
    const line = ['The microphone is off. A grown-up can turn it on.'];
    expect(await told(new Date(2026, 4, 4, 9))).toEqual(line);
    expect(await told(new Date(2026, 4, 4, 10))).toEqual([]);
    // The calendar day decides, not 24 hours: 23:59 on 4 May is still silent, and two minutes
    // later the line is said again.
    expect(await told(new Date(2026, 4, 4, 23, 59))).toEqual([]);
    expect(await told(new Date(2026, 4, 5, 0, 1))).toEqual(line);
  });

  it('counts a microphone that will not open as missing', async () => {
    make();
    // Permission is granted, but start answers false, which sends begin to the fallback.
    recorder.opens = false;
    await take.record();
    expect(take.view().state).toBe('unsupported');
    expect(isMicrophoneOffered()).toBe(false);
  });

  it.each([
    ['2 s of quiet after she has spoken', [0, 0.4, 0.4, 0], 1000, 5000],
    ['10 s when she never stops talking', [0.6], 1000, 10_000],
    ['10 s when she never says anything', [0], 1000, 10_000],
  ])('stops by itself after %s', async (_, levels, each, stopsAt) => {
    make();
    await take.record();
    // Each loudness holds for `each` ms, the last one for good.
    for (const level of levels.slice(0, -1)) {
      recorder.loudness = level;
      await pass(each);
    }
    recorder.loudness = levels[levels.length - 1];
    // In the first row three levels of 1000 ms give 3000. Two seconds of quiet from there end at
    // 5000, so the wait below is 1900 ms, one level check short of the stop. The silent first
    // second does not count, as she has not spoken yet. With a single level this is 0 and the 10 s
    // limit decides.
    const before = (levels.length - 1) * each;
    await pass(stopsAt - before - 100);
    expect(take.view().state).toBe('recording');
    await pass(100);
    expect(take.view().state).toBe('playing');
    expect(recorder.lastTake().durationMs).toBe(stopsAt);
  });

  it('plays her take again, and records anew on Try again, dropping the old take', async () => {
    make();
    await take.record();
    await pass(800);
    await take.record();
    await pass();
    await hear();
    const first = recorder.lastTake();
    first.finishPlaying();

    take.hearAgain();
    expect(take.view().state).toBe('playing');
    // The first play ended the spoken sequence; the second comes from hearAgain, which goes
    // straight to the take without the teacher's line.
    expect(first.plays).toBe(2);
    expect(await hear()).toEqual([]);
    first.finishPlaying();
    expect(take.view().state).toBe('idle');

    await take.record();
    expect(first.released).toBe(true);
    expect(take.view()).toMatchObject({ state: 'recording', hasTake: false });
  });

  it('silences the narrator while she records', async () => {
    make();
    engine.speak('Your turn.', {
      language: 'en',
      rate: 1,
      pitch: 1,
      onDone: () => undefined,
      onError: () => undefined,
    });
    const stops = engine.stops;
    await take.record();
    expect(engine.stops).toBeGreaterThan(stops);
    // "Hear it again" tapped while she records says nothing over her; once she stops, speech is back.
    speak('Say the line with me.');
    // The hush set by begin drops the line instead of queueing it: after the second tap only the
    // playback is heard.
    expect(await hear()).toEqual([]);
    await take.record();
    expect(await hear()).toEqual(['Listen to the teacher.', LINE, 'Now listen to you.']);
  });

  it('lets the narrator speak again when the step closes in the middle of a recording', async () => {
    make();
    await take.record();
    take.close();
    // close has to lift the hush itself, since stop never ran for this take; otherwise the next
    // step would stay mute.
    speak('Next step.');
    expect(await hear()).toEqual(['Next step.']);
  });

  it('drops everything when the step closes, even in the middle of a recording', async () => {
    make('granted', 'the cat');
    await take.record();
    await pass(500);
    take.close();
    expect(recorder.recording).toBe(false);
    expect(listener.listening).toBe(false);
    // Runs past the 10 s limit, so a late automatic stop would have had its chance to start the
    // playback.
    await pass(10_000);
    expect(await hear()).toEqual([]);

    make();
    await take.record();
    await take.record();
    await pass();
    // The take has been handed over and is in playback by now, so close must release it rather
    // than cancel a recording.
    take.close();
    expect(recorder.lastTake().released).toBe(true);
  });
});

describe('listening on the device', () => {
  // "a" in place of the fifth word makes that mark false, hence 5 of 6. The capital in "The" and
  // the full stop in "mat." do not count as differences.
  it.each([
    [
      'the cat sat on a mat',
      'I heard 5 of 6 words. Try the others again.',
      [true, true, true, true, false, true],
    ],
    ['the cat sat on the mat', 'I heard every word!', [true, true, true, true, true, true]],
  ])('hearing "%s" says "%s"', async (heard, line, marks) => {
    make('granted', heard);
    await take.record();
    // record does not wait for the listener, so its language lookup needs a moment to settle
    // before started is read.
    await pass(100);
    expect(listener.started).toEqual([
      { language: 'en-ZA', hints: ['The', 'cat', 'sat', 'on', 'the', 'mat.'] },
    ]);
    await take.record();
    await pass();
    await hear();
    // Her words are marked and spoken of only when her take has played to its end, so the hear
    // above cannot include that line.
    recorder.lastTake().finishPlaying();
    expect(take.view().heard?.words.map((w) => w.heard)).toEqual(marks);
    expect(await hear()).toEqual([line]);
  });

  it('does not listen where the device cannot listen by itself, and says nothing of words', async () => {
    make('granted');
    await take.record();
    await pass(100);
    await take.record();
    await pass();
    await hear();
    recorder.lastTake().finishPlaying();
    expect(listener.started).toEqual([]);
    expect(take.view().heard).toBeUndefined();
    expect(await hear()).toEqual([]);
  });
});
