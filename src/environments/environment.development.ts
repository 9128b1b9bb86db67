import { serverSettings } from './server-settings';

export const environment = {
  production: false,
  ...serverSettings('http://localhost:8000/', 'ws://localhost:8001/'),
};
