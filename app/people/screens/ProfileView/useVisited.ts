import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the screen has been in front at least once. A tab prepared ahead of its first visit
 * is mounted behind the one in front, and what it asks the server for waits for this.
 */
export function useVisited(): boolean {
  // Follows the navigator's state in the very render that brings the screen to the front.
  const focused = useIsFocused();
  const [visited, setVisited] = useState(focused);
  // Kept once set: a screen left again has still been visited.
  if (focused && !visited) setVisited(true);
  return visited || focused;
}
