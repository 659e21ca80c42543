import { registerClass } from '../platform/ui';
import { type LoadArguments, SoapStore } from './store/SoapStore';

/** Like `Store`, except that each load chooses whether its values travel in CDATA sections. */
export class WebserviceStore extends SoapStore {
  readonly isWebServiceStore = true;

  loadNoCDATA(...args: LoadArguments): void {
    this.load(args, () => this.getPostDataNoCDATA());
  }

  getPostDataNoCDATA(): string {
    return this.buildEnvelope(false);
  }
}

registerClass('lib.WebserviceStore', WebserviceStore);
