import { findAll, joinedText, parseXml } from '../../platform/dom';
import {
  configured,
  connection,
  DataStore,
  type HttpResponse,
  initially,
  none,
} from '../../platform/ui';
import { showFailure } from '../system/busyMask';
import { envelope, parameterElements, type RequestParam } from '../system/soap';
import { getNames } from '../system/storeFields';

type Callback = () => void;

/** New parameters, then the success and the failure callback. What is left out is kept. */
export type LoadArguments =
  | [params?: RequestParam[], success?: Callback, failure?: Callback]
  | [success: Callback, failure?: Callback];

const LINE_BREAK = /\r\n|[\n\r\u0085\u2028\u2029]/g;

/** A service returns its result, an XML document of its own, as the text of the envelope. */
function resultDocument(reply: string): Document | undefined {
  const parts = parseXml(reply)?.documentElement.children;
  return parts && parseXml(joinedText(parts));
}

/**
 * What `Store` and `WebserviceStore` share: records that come from a SOAP 1.1 web service.
 * A load that fails, or whose reply cannot be read, keeps the records and raises `exception`.
 */
export class SoapStore extends configured(DataStore, {
  url: none<string>(),
  /** The name of the SOAP method. */
  functionName: none<string>(),
  /** The service's namespace. */
  xmlns: none<string>(),
  /** The name of the elements that are records. */
  rootName: none<string>(),
  requestParams: initially<readonly RequestParam[] | null>([]),
  /** The name of the element whose text becomes `resultMsg`. */
  resultMsgParamName: none<string>(),
}) {
  // Not fields, which would hide the members of a store that is declared as an object.
  declare resultMsg?: string;
  declare successFn?: Callback;
  declare failureFn?: Callback;

  loadData(...args: LoadArguments): void {
    this.load(args, () => this.getPostData());
  }

  getPostData(): string {
    return this.buildEnvelope(true);
  }

  errorFn(_response?: HttpResponse, _options?: object): void {
    this.failureFn?.();
  }

  _assemble(response: HttpResponse, options?: object): void {
    const result = resultDocument(response.responseText);
    if (!result) {
      // To the connection this request was a success, so nothing has told the user yet.
      showFailure();
      this.#fail(response, options);
      return;
    }
    const { rootName, resultMsgParamName } = this.config;
    if (resultMsgParamName) this.resultMsg = joinedText(findAll(result, resultMsgParamName));
    const names = getNames(this);
    const fieldsOf = (record: Element) =>
      names.map((name) => [name, joinedText(findAll(record, name)).replace(LINE_BREAK, '<br>')]);
    this.setData(findAll(result, rootName).map((record) => Object.fromEntries(fieldsOf(record))));
    this.successFn?.();
  }

  protected buildEnvelope(useCdata: boolean): string {
    const { functionName, xmlns, requestParams } = this.config;
    const content = parameterElements(requestParams ?? [], useCdata);
    return envelope(functionName ?? '', `xmlns="${xmlns ?? ''}" `, content);
  }

  protected load(args: LoadArguments, getEnvelope: () => string): void {
    this.resultMsg = undefined;
    if (args.length === 3 && !Array.isArray(args[0])) return;
    if (args.length <= 3) this.#keep(args);
    // Stays the default for every later request that names no address.
    connection.setUrl(this.getUrl() ?? '');
    connection.request({
      xmlBody: getEnvelope(),
      success: (response, options) => this._assemble(response, options),
      failure: (response, options) => this.#fail(response, options),
    });
  }

  #keep([first, second, third]: LoadArguments): void {
    const hasParams = Array.isArray(first);
    if (hasParams) this.setRequestParams(first);
    this.successFn = (hasParams ? second : first) ?? this.successFn;
    this.failureFn = (hasParams ? third : second) ?? this.failureFn;
  }

  #fail(response: HttpResponse, options?: object): void {
    this.fireEvent('exception');
    this.errorFn(response, options);
  }
}
