// Two chunks: the sign-in and registration screens (forms, select box, code field), and the
// introductory pages with the FAQ. A screen's first visit loads its whole chunk.
import { lazyComponent } from '../lazyComponent';

const signInScreens = () => import('./signInScreens');
const introScreens = () => import('./introScreens');

export const Login = lazyComponent(() => signInScreens().then((module) => module.Login));
export const Register = lazyComponent(() => signInScreens().then((module) => module.Register));
export const OtpVerification = lazyComponent(() => signInScreens().then((module) => module.OtpVerification));
export const SuccessMessage = lazyComponent(() => signInScreens().then((module) => module.SuccessMessage));
export const ForgotPassword = lazyComponent(() => signInScreens().then((module) => module.ForgotPassword));
export const ResetPassword = lazyComponent(() => signInScreens().then((module) => module.ResetPassword));
export const WhyTrade = lazyComponent(() => introScreens().then((module) => module.WhyTrade));
export const GoodTrade = lazyComponent(() => introScreens().then((module) => module.GoodTrade));
export const PersonalCoach = lazyComponent(() => introScreens().then((module) => module.PersonalCoach));
export const FreeStart = lazyComponent(() => introScreens().then((module) => module.FreeStart));
export const FAQ = lazyComponent(() => introScreens().then((module) => module.FAQ));
