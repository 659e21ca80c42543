import { configured, registerClass } from '../platform/ui';
import { SoapStore } from './store/SoapStore';

/** The base class of the application's stores, which take their records from a web service. */
export class Store extends configured(SoapStore, {
  /** Whether values travel in CDATA sections; otherwise each has to be valid XML content. */
  needCDDATA: true,
}) {
  readonly isWebServiceStore = false;

  override getPostData(): string {
    return this.buildEnvelope(this.getNeedCDDATA());
  }
}

registerClass('lib.Store', Store, { xtype: 'lib_store', alternateClassName: 'lib_store' });
