import { fetchPreData } from './preFetch';

// Sign-in and sign-out, and the start-up pre-fetch that sign-out runs again.
export const AuthService = { fetchPreData };
