import type { OtpService } from './auth/OtpService';
import type { TokenService } from './auth/TokenService';
import type { Catalog } from './db/Catalog';
import type { GuestDrafts } from './db/GuestDrafts';
import type { Db } from './db/openDatabase';
import type { Translations } from './db/Translations';
import type { UploadedFile } from './http/readForm';
import type { Language } from './http/requestLanguage';
import type { MediaStore } from './media/MediaStore';

export interface AppContext {
  db: Db;
  catalog: Catalog;
  /** Russian and English texts of the catalogue and the information pages. */
  translations: Translations;
  tokens: TokenService;
  otp: OtpService;
  media: MediaStore;
  drafts: GuestDrafts;
  now: () => number;
  /** PUBLIC_URL without a trailing slash, or null to build addresses from the request. */
  publicBase: string | null;
}

/** Who may call a route: anybody (a bad token is still refused), or only a signed-in user. */
export type AuthMode = 'optional' | 'required' | 'none';

export interface FormFields {
  /** Part names (without "[]") that carry files. */
  files: string[];
  /** Text part names (without "[]") that may repeat and are kept as lists. */
  arrays?: string[];
  /** The largest width and height of the pictures (by default that of ad pictures). */
  maxSide?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
  interface FastifyRequest {
    viewerId: number | null;
    /** The sign-in session the caller's access token belongs to. */
    viewerSession: string | null;
    uploads: Record<string, UploadedFile[]>;
    /** The language the answer is given in (for the API: `Accept-Language`, then the `dil` cookie). */
    language: Language;
  }
  interface FastifyContextConfig {
    auth?: AuthMode;
    form?: FormFields;
  }
}
