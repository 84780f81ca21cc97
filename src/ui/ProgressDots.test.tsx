/*
 * Renders the row at a given step, finds it by its accessible name and compares the marks read
 * back from the drawn styles with the expected list. A disc is told by its colour and width
 * together, a star by its test id and width, so a drawn mark that fits none of these reads as
 * 'unknown' and fails the comparison.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ProgressDots } from './ProgressDots';
import { colours } from './theme';

// Reads the row back as the marks a child sees, from first to last.
function marksOf(row: ReactTestInstance): string[] {
  return row.children.map((child) => {
    if (typeof child === 'string') return child;
    // A child can be a component rather than a drawn element; the first node with a string type is
    // the outermost host element, which carries the final style.
    const host = child.findAll((node) => typeof node.type === 'string')[0];
    const style = StyleSheet.flatten(host.props.style);
    if (style.backgroundColor === colours.primary && style.width === 22) return 'current';
    if (style.backgroundColor === colours.starEmpty && style.width === 16) return 'later';
    return host.props.testID === 'picture-⭐' && style.width === 20 ? 'star' : 'unknown';
  });
}

describe('ProgressDots', () => {
  it.each([
    [0, 4, 'Step 1 of 4', ['current', 'later', 'later', 'later']],
    [2, 4, 'Step 3 of 4', ['star', 'star', 'current', 'later']],
    [3, 4, 'Step 4 of 4', ['star', 'star', 'star', 'current']],
    [0, 1, 'Step 1 of 1', ['current']],
  ])('at step %i of %i reads "%s" and shows %j', (current, total, name, marks) => {
    render(<ProgressDots current={current} total={total} />);
    expect(marksOf(screen.getByLabelText(name))).toEqual(marks);
  });
});
