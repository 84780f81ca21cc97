/*
 * Renders the word wall over a seeded app state and checks what it shows, what it says and where
 * its Home button leads. Tests that need words seed three of them, then step the fake clock so
 * that the recording voice finishes its lines one by one. The kit renews its engine and clears the
 * mocks before each test, but within a test the utterances pile up until the list is emptied by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/progress';
import { Caught } from '@/ui/failureTestKit';

import { createRouterFake, installBrowseKit } from './browseTestKit';
import { ErrorPage } from './ErrorPage';
import { WordWall } from './WordWall';

const mockRouter = createRouterFake();
// Jest lifts this call above the imports and lets its factory use a variable of this file only if
// the name begins with mock, so the prefix must stay. The fake is read when useRouter is called,
// after the constant above is set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const kit = installBrowseKit(mockRouter);

/**
 * The words go in one after another, because the newest-first check relies on that order. The
 * extras are spread last, so they replace the default way of saying and sentence.
 */
async function threeWords(repository: LocalProgressRepository) {
  const add = (word: string, extra: object) =>
    repository.addWordWallEntry(DEFAULT_CHILD_ID, {
      word,
      say: word,
      meaning: `A sentence with ${word}.`,
      addedOn: '2026-02-02',
      ...extra,
    });
  await add('sunset', { picture: '🌅', metIn: 'compound words' });
  await add('rain', { picture: '🌧️' });
  // Spoken differently from how it is written, and with no picture.
  await add('read', { say: 'reed', meaning: 'I like to read.' });
}

/** Lets the engine finish each utterance in turn, so a sequence runs to its end. */
function speakAll(): string[] {
  act(() => jest.advanceTimersByTime(100));
  // The length is read afresh on each pass, since finishing one utterance can bring the next one
  // into the list.
  for (let i = 0; i < kit.engine.utterances.length; i += 1) {
    act(() => {
      kit.engine.utterances[i].finish();
      jest.advanceTimersByTime(100);
    });
  }
  return kit.engine.spoken();
}

describe('WordWall', () => {
  it('shows every word, newest first, with its picture and pattern, and says how many', async () => {
    await kit.show(<WordWall />, { prepare: threeWords });
    const tiles = screen
      .getAllByRole('button')
      .filter((b) =>
        ['read', 'rain', 'sunset. compound words'].includes(b.props.accessibilityLabel),
      );
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'read',
      'rain',
      'sunset. compound words',
    ]);
    // The app's own pictures, not the device's emoji font, which may have none.
    ['🌅', '🌧'].forEach((emoji) =>
      expect(
        screen.getByTestId(`picture-${emoji}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByText('🌅')).toBeNull();
    expect(screen.getByText('compound words')).toBeOnTheScreen();
    expect(speakAll()).toEqual([
      'My Word Wall. You have 3 words on your wall. Tap a word to hear it.',
    ]);
  });

  it('says a tapped word as it is spoken, then its sentence', async () => {
    await kit.show(<WordWall />, { prepare: threeWords });
    speakAll();
    // Emptied in place after the page's narration, so that the second run starts at the tap's own
    // first utterance.
    kit.engine.utterances.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'read' }));
    expect(speakAll()).toEqual(['reed', 'I like to read.']);
  });

  it('on an empty wall, says and shows how to put the first word up', async () => {
    await kit.show(<WordWall />);
    const text = "Your wall is empty. Build today's word in My Word Wall, and it goes up here.";
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(speakAll()).toEqual([text]);
  });

  it('goes home, silencing the voice', async () => {
    await kit.show(<WordWall />, { prepare: threeWords });
    // Taken before the press because stops may already have been counted, so only a rise proves
    // anything.
    const stops = kit.engine.stops;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(kit.engine.stops).toBeGreaterThan(stops);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  it('gives way to the error page, said aloud, when the wall cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spied on the prototype because the kit builds its own repository inside mount; it must be in
    // place before the page loads.
    jest
      .spyOn(LocalProgressRepository.prototype, 'getWordWall')
      .mockRejectedValue(new Error('unreadable'));
    await kit.mount(
      <Caught fallback={(error) => <ErrorPage error={error} retry={async () => undefined} />}>
        <WordWall />
      </Caught>,
    );
    const text = 'Oops! This page got stuck. Tap Home to go back to your calendar.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(speakAll()).toEqual([text]);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });
});
