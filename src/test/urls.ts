/** Where the app's requests go in tests: the local defaults of `.env.example`. */
export const API_URL = 'http://127.0.0.1:4000/api';
export const TOKEN_URL = 'http://127.0.0.1:4000/auth/realms/kavrin/protocol/openid-connect/token';
export const TRADE_SERVER_URL = 'http://127.0.0.1:4000/ct';
