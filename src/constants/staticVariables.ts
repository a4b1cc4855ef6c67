import { contactLinks } from './config';

export const STATIC_VARIABLES = contactLinks;
