/*
 * Checks how expoSpeechEngine passes work to expo-speech, with the library's functions replaced by
 * jest mocks so no sound is made. The cases cover the options handed over, the route back through
 * both callbacks, a synchronous throw, a rejected stop and the voice list.
 */
import * as Speech from 'expo-speech';

import { expoSpeechEngine } from './speechEngine';

/**
 * Only the type changes here: Speech.speak must already be a mock.
 */
const speakMock = jest.mocked(Speech.speak);

// Clearing the recorded calls lets each test read calls[0] and count from zero.
afterEach(() => jest.clearAllMocks());

describe('the expo-speech engine', () => {
  it('hands the text over with its language, rate, pitch and both callbacks', () => {
    const onDone = jest.fn();
    const onError = jest.fn();
    expoSpeechEngine.speak('Hello.', {
      language: 'en-ZA',
      rate: 0.95,
      pitch: 1.05,
      onDone,
      onError,
    });
    const [text, options] = speakMock.mock.calls[0];
    expect(text).toBe('Hello.');
    expect(options).toMatchObject({ language: 'en-ZA', rate: 0.95, pitch: 1.05 });
    options?.onDone?.();
    // The adapter drops this Error and calls onError with no failure.
    options?.onError?.(new Error('interrupted'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports an engine that cannot speak as an error', () => {
    speakMock.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const onError = jest.fn();
    expoSpeechEngine.speak('Hello.', {
      language: 'en-ZA',
      rate: 1,
      pitch: 1,
      onDone: jest.fn(),
      onError,
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stops quietly even when the engine refuses', () => {
    // The rejection arrives later, through the promise, so the adapter's catch(ignore) handles it.
    jest.mocked(Speech.stop).mockReturnValueOnce(Promise.reject(new Error('busy')));
    expect(() => expoSpeechEngine.stop()).not.toThrow();
    expect(Speech.stop).toHaveBeenCalledTimes(1);
  });

  it("lists the device's voices", async () => {
    const voices = [{ identifier: 'v', name: 'V', language: 'en_GB' } as Speech.Voice];
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce(voices);
    await expect(expoSpeechEngine.listVoices()).resolves.toEqual(voices);
  });
});
