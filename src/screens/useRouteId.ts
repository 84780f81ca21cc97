import { useLocalSearchParams } from 'expo-router';

/** The route's `id`: the first one when the path repeats it, "" when it carries none. */
export function useRouteId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (Array.isArray(id) ? id[0] : id) ?? '';
}
