import { useState } from 'react';

/**
 * Calls `onChange` in the render in which any of `inputs` differs from the last render's, so that the
 * state it sets shows in the same commit (React's way to adjust state when its inputs change).
 */
export function useFollowInputs<Inputs extends Record<string, unknown>>(inputs: Inputs, onChange: () => void): void {
  const [last, setLast] = useState(inputs);
  if ((Object.keys(inputs) as (keyof Inputs)[]).some((name) => last[name] !== inputs[name])) {
    setLast(inputs);
    onChange();
  }
}
