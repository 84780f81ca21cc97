/*
 * Renders the waiting view with and without an emoji and checks the spinner's props and the
 * picture.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadingView } from './LoadingView';
import { colours } from './theme';

describe('LoadingView', () => {
  it('shows a large spinner in the primary colour', () => {
    render(<LoadingView />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colours.primary });
  });

  it('shows the emoji above the spinner when given one', () => {
    render(<LoadingView emoji="💬" />);
    // The picture is hidden from screen readers, so the query has to ask for hidden elements or it
    // finds nothing.
    expect(screen.getByTestId('picture-💬', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
