// A chunk of its own, with the comment form's form library: a signed-out first screen goes without it.
import { lazyComponent } from '@/navigation/lazyComponent';
import type { SignedInHeaderPartsProps } from './SignedInHeaderParts';

const Nothing = () => null;

export const SignedInHeaderParts = lazyComponent<SignedInHeaderPartsProps>(
  () => import('./SignedInHeaderParts').then((module) => module.SignedInHeaderParts),
  Nothing,
);
