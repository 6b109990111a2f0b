import { PlainPage } from '../widgets/PlainPage';

/** The route table's privacy policy page; the policy itself opens as a web page. */
export function PrivacyPolicyPage() {
  return <PlainPage />;
}
