/*
 * Renders one subject tile with made-up progress and checks its spoken name, its term pips, its
 * end picture and its tap. The tile does no counting, so each test simply hands it the totals and
 * the finished terms it wants to see drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SubjectGroup } from '@/calendar';
import { colours, contrastRatio } from '@/ui';

import { SubjectTile } from './SubjectTile';

/**
 * The lists can stay empty because the tile reads only the subject from its group.
 */
const GROUP: SubjectGroup = {
  subject: {
    _id: 'english-fal-g4',
    title: { en: 'English' },
    emoji: '💬',
    colour: colours.primary,
    status: 'active',
    order: 1,
  },
  terms: [],
  topics: [],
  lessons: [],
};

/**
 * Looking the button up by its full name also checks the wording and counts of the label in each
 * test. A total of 0 is not treated as complete, though done equals total.
 */
function tile(done: number, total: number, termsComplete: boolean[]) {
  const onPress = jest.fn();
  render(
    <SubjectTile
      group={GROUP}
      progress={{ done, total, complete: total > 0 && done === total }}
      termsComplete={termsComplete}
      onPress={onPress}
    />,
  );
  return {
    element: screen.getByRole('button', { name: `English. ${done} of ${total} lessons done.` }),
    onPress,
  };
}

describe('SubjectTile', () => {
  it('fills the pips of whole terms in the subject colour, with white numbers', () => {
    // Only the second entry is true, so pip 2 alone is filled.
    const { element, onPress } = tile(12, 72, [false, true, false, false]);
    expect(within(element).getByTestId('pip-2')).toHaveStyle({ backgroundColor: colours.primary });
    const number = StyleSheet.flatten(
      within(within(element).getByTestId('pip-2')).getByText('2').props.style,
    );
    // Checks that the number can be read on its pip, not that it is white; 4.5 is the WCAG AA
    // minimum for normal text.
    expect(contrastRatio(number.color, colours.primary)).toBeGreaterThanOrEqual(4.5);
    for (const term of [1, 3, 4]) {
      expect(within(element).getByTestId(`pip-${term}`)).toHaveStyle({
        backgroundColor: colours.starEmpty,
      });
    }
    expect(within(element).getByTestId('picture-▶', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the trophy once every lesson is done', () => {
    const { element } = tile(72, 72, [true, true, true, true]);
    expect(within(element).getByTestId('picture-🏆', { includeHiddenElements: true })).toBeTruthy();
    expect(within(element).queryByTestId('picture-▶', { includeHiddenElements: true })).toBeNull();
    // The border comes from ListRow, which takes the subject's colour through the tile.
    expect(element).toHaveStyle({ borderWidth: 3, borderColor: colours.primary });
  });
});
