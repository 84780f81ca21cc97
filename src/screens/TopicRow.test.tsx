/*
 * Renders a topic row for a five-lesson topic in several states and checks the marker at its end.
 * Each case sets the done count and the badge flag separately. That lets a held badge be seen to
 * win over an unfinished count, and a full count without the badge to earn a star.
 */
import { render, screen, within } from '@testing-library/react-native';

import { pictureId, withPictures } from '@/ui/pictureTestKit';

import { YEAR } from './browseTestKit';
import { TopicRow } from './TopicRow';

// The posters topic: five lessons, and the badge "📣" as its own.
const POSTERS = YEAR.topics.find((topic) => topic._id === 't1-posters')!;
const GROUP = {
  topic: POSTERS,
  lessons: YEAR.lessons.filter((lesson) => lesson.topicId === POSTERS._id),
};
const PLAY = '\u25B6\uFE0F';
const MARKERS = ['📣', '⭐', PLAY];

describe('the marker at the end of a topic row', () => {
  it.each<[string, string, boolean, number]>([
    ['the badge held and every lesson done', '📣', true, 5],
    // A badge kept from before (a restored copy) while lessons added since are still to do.
    ['the badge held and a lesson still to do', '📣', true, 4],
    ['every lesson done without the badge', '⭐', false, 5],
    ['lessons still to do', PLAY, false, 4],
    ['nothing done', PLAY, false, 0],
  ])('with %s is %s', (_case, marker, earnedBadge, done) => {
    render(
      <TopicRow
        group={GROUP}
        progress={{ done, total: 5, complete: done === 5 }}
        earnedBadge={earnedBadge}
        onPress={jest.fn()}
      />,
    );
    const row = screen.getByRole('button', {
      name: `Posters That Shout. Week 3. ${done} of 5 done.`,
    });
    // Looks up all three candidates, not just the expected one, so a row that draws two markers
    // fails as surely as one that draws the wrong marker.
    const shown = MARKERS.filter(
      (emoji) => within(row).queryByTestId(pictureId(emoji), withPictures) !== null,
    );
    expect(shown).toEqual([marker]);
  });
});
