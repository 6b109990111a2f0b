import { PlainPage } from '../widgets/PlainPage';

/** The route table's service agreement page; the agreement itself opens as a web page. */
export function ServiceAgreementPage() {
  return <PlainPage />;
}
