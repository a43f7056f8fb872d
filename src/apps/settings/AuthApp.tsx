export { AuthApp } from './auth/AuthApp';
