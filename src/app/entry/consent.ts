// The consent records live with the service client, which sends nothing about the family before one is stored.
export {
  CONSENT_KEY_PREFIX,
  CONSENT_VERSION,
  type ConsentChoices,
  type ConsentRecord,
  consentKey,
  GUEST_SCOPE,
  hasConsent,
  OLD_CONSENT_KEY,
  parseConsent,
  readConsent,
  saveConsent,
} from "../../core/consent";
