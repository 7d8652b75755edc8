// The signed-out screens after the landing page: one chunk of the web build (signedOutScreens.web.ts).
export { ForgotPassword } from '@/screens/auth/ForgotPassword/ForgotPassword';
export { Login } from '@/screens/auth/Login/Login';
export { OtpVerification } from '@/screens/auth/OtpVerification/OtpVerification';
export { Register } from '@/screens/auth/Register/Register';
export { ResetPassword } from '@/screens/auth/ResetPassword/ResetPassword';
export { SuccessMessage } from '@/screens/auth/SuccessMessage/SuccessMessage';
