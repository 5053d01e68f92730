import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

function assign(ref: Ref<TextInput> | undefined, input: TextInput | null) {
  if (typeof ref === 'function') ref(input);
  else if (ref) (ref as { current: TextInput | null }).current = input;
}

/**
 * One stable callback ref that hands the native input to the component's own `ref` and to
 * `setInputRef`, so a new function from the caller on each render doesn't re-attach it.
 */
export function useInputRef(
  ref: Ref<TextInput> | undefined,
  setInputRef: ((input: TextInput | null) => void) | undefined,
) {
  const latest = useRef({ ref, setInputRef });
  const attached = useRef<TextInput | null>(null);
  useLayoutEffect(() => {
    latest.current = { ref, setInputRef };
  });
  const attach = useCallback((input: TextInput | null) => {
    attached.current = input;
    assign(latest.current.ref, input);
    latest.current.setInputRef?.(input);
  }, []);
  return { attach, attached };
}
