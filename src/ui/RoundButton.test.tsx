/*
 * Renders the button with React Native Testing Library and checks what a child sees and what a
 * screen reader hears. Presses go through the element with the button role, found by its label,
 * while the artwork is found by its test ID. The cases cover the missing and given caption, the
 * circle's measurements, and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundButton } from './RoundButton';
import { colours } from './theme';

describe('RoundButton', () => {
  it('draws only its emoji; the label names the button', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="🔊" label="Hear it again" onPress={onPress} />);
    // The artwork is hidden from screen readers, so the query must ask for hidden elements.
    expect(screen.getByTestId('picture-🔊', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Hear it again')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a caption under the circle when given one', () => {
    render(<RoundButton emoji="🏅" label="My trophies" caption="Trophies" onPress={jest.fn()} />);
    expect(screen.getByText('Trophies')).toBeOnTheScreen();
  });

  it('draws a circle of its diameter in its background', () => {
    render(
      <RoundButton
        emoji="◀️"
        label="Previous month"
        diameter={52}
        background={colours.amber}
        onPress={jest.fn()}
      />,
    );
    let circle = screen.getByTestId('picture-◀', { includeHiddenElements: true }).parent;
    // Component nodes have a function or object as their type and host nodes a string, so this
    // climbs to the nearest drawn ancestor, where the circle's style is.
    while (circle && typeof circle.type !== 'string') circle = circle.parent;
    expect(circle).toHaveStyle({
      width: 52,
      height: 52,
      borderRadius: 26,
      backgroundColor: colours.amber,
      borderWidth: 3,
    });
  });

  it('when disabled is faded to 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="▶️" label="Next month" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Next month' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.4 });
  });
});
