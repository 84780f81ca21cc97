/*
 * Renders small routes through the real router to check what `useRouteId` returns for each shape
 * of path.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRouteId } from './useRouteId';

function ShowId() {
  return <Text>{`id=${useRouteId()}`}</Text>;
}

/**
 * These patterns supply `id` as a string, as an array and not at all.
 */
const routes = { 'lesson/[id]': ShowId, 'many/[...id]': ShowId, trophies: ShowId };

describe('useRouteId', () => {
  it.each([
    ['/lesson/t1-animals-cats', 'id=t1-animals-cats'],
    ['/many/first/second', 'id=first'],
    ['/trophies', 'id='],
  ])('reads %s as "%s"', (url, shown) => {
    renderRouter(routes, { initialUrl: url });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
