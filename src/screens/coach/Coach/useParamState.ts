import { useState } from 'react';

/**
 * State that starts as a route parameter (or `fallback` while it is absent) and takes the parameter's
 * new value whenever the parameter changes; in between, the screen sets it by hand. An opener that
 * passes the value the route already holds changes nothing, so a choice made by hand stays.
 */
export function useParamState<T extends string>(param: T | undefined, fallback: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(param ?? fallback);
  const [followed, setFollowed] = useState(param);
  if (param !== followed) {
    setFollowed(param);
    setValue(param ?? fallback);
  }
  return [value, setValue];
}
