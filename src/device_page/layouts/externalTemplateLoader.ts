// The binding library's template renderer for the configuration window: a
// template name resolves to the page's own template of that id, or else to a
// layout file beside the page, "templates/<folder>/<file>.html", fetched on
// first use, kept for the life of the window and rendered again in place once
// its text has arrived. Loading this module installs it.
//
// A layout's name comes from the window's address or a device record, so it
// is checked before it becomes part of a path: a folder and a file name of
// lower-case letters, digits, "_" and "-", nothing that could leave the
// templates folder or reach another host.

import * as ko from 'knockout';

export const loadingMarkup = '<div class="loading">Loading...</div>';
export const loadFailedText = 'Error Loading Content!';
const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** In the page's notice look, so a window whose layout cannot be had says so, and why, in place of its settings. */
const loadFailedMarkup = (reason: string) =>
  `<section class="configNotice" role="alert" data-test-id="layout-load-failed"><span class="configNoticeSign" aria-hidden="true">!</span><div class="configNoticeMessage"><p>${loadFailedText}</p><p class="configNoticeReason configNoticeReasonText">${escaped(reason)}</p></div></section>`;

const layoutName = /^[a-z0-9_-]+\/[a-z0-9_-]+$/;

const LoadStatus = { notRequested: 0, loading: 1, done: 2 } as const;
type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/** Reads the layout's markup; rejects for a name that is not a layout's, and for any failed request. */
export type LayoutFetcher = (name: string) => Promise<string>;

export const fetchLayout: LayoutFetcher = async (name) => {
  if (!layoutName.test(name)) throw new Error(`"${name}" is not the name of a layout`);
  const url = new URL(`templates/${name}.html`, document.baseURI);
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`bad response code for ${url.href}: ${reply.status} ${reply.statusText}`);
  return reply.text();
};

/** A layout file as a template: its text is observable, so each render that read it follows the load. */
class ExternalTemplateSource implements ko.TemplateSource {
  status: LoadStatus = LoadStatus.notRequested;
  private readonly markup = ko.observable(loadingMarkup);
  private readonly values = new Map<string, unknown>();

  constructor(
    private readonly name: string,
    private readonly fetchText: LayoutFetcher,
  ) {}

  text(): string;
  text(valueToWrite: string): void;
  text(valueToWrite?: string): string | void {
    if (valueToWrite !== undefined) {
      this.markup(valueToWrite);
      return;
    }
    if (this.status === LoadStatus.notRequested) this.load();
    return this.markup();
  }

  data(key: string): unknown;
  data(key: string, valueToWrite: unknown): void;
  data(key: string, ...valueToWrite: unknown[]): unknown {
    if (valueToWrite.length > 0) {
      this.values.set(key, valueToWrite[0]);
      return undefined;
    }
    // a compiled form depends on the text, so a new text leads to a new one
    if (key === 'precompiled') this.text();
    return this.values.get(key);
  }

  private load(): void {
    this.status = LoadStatus.loading;
    this.fetchText(this.name).then(
      (markup) => this.finish(markup),
      (error: unknown) => {
        console.error(`Could not load the layout "${this.name}"`, error);
        this.finish(loadFailedMarkup(error instanceof Error ? error.message : String(error)));
      },
    );
  }

  // done before the text changes: writing it renders every user again at once
  private finish(markup: string): void {
    this.values.delete('precompiled');
    this.status = LoadStatus.done;
    this.text(markup);
  }
}

type AfterRender = NonNullable<ko.TemplateOptions<unknown>['afterRender']>;

const guardedCallbacks = new WeakSet<AfterRender>();

/** The after-render callback of a layout's render runs only for its loaded (or failed) text, never for the placeholder. */
function guardAfterRender(options: ko.TemplateOptions<unknown> | undefined, source: ExternalTemplateSource): void {
  const afterRender = options?.afterRender;
  if (!options || !afterRender || guardedCallbacks.has(afterRender)) return;
  const guarded: AfterRender = (nodes, data) => {
    if (source.status === LoadStatus.done) afterRender(nodes, data);
  };
  guardedCallbacks.add(guarded);
  options.afterRender = guarded;
}

export class ExternalTemplateLoader extends ko.nativeTemplateEngine {
  private readonly sources = new Map<string, ExternalTemplateSource>();

  constructor(private readonly fetchText: LayoutFetcher = fetchLayout) {
    super();
  }

  /** A page template of that id wins (the first of the page when two share it); otherwise the layout file of that name. */
  override makeTemplateSource(template: string | Node, templateDocument: Document = document): ko.TemplateSource {
    if (typeof template !== 'string') {
      if (template.nodeType === Node.ELEMENT_NODE || template.nodeType === Node.COMMENT_NODE) return new ko.templateSources.anonymousTemplate(template);
      throw new Error(`Unknown template type: ${String(template)}`);
    }
    const element = templateDocument.getElementById(template);
    if (element) return new ko.templateSources.domElement(element);
    let source = this.sources.get(template);
    if (!source) {
      source = new ExternalTemplateSource(template, this.fetchText);
      this.sources.set(template, source);
    }
    return source;
  }

  /** Starts reading a layout file before its first use, so that its text is at hand when the page draws it; a page template needs no reading. */
  fetchAhead(template: string): void {
    const source = this.makeTemplateSource(template);
    if (source instanceof ExternalTemplateSource) source.text();
  }

  override renderTemplate(template: string | Node, bindingContext: ko.BindingContext<unknown>, options: ko.TemplateOptions<unknown>, templateDocument?: Document): Node[] {
    const source = this.makeTemplateSource(template, templateDocument);
    if (source instanceof ExternalTemplateSource) guardAfterRender(options, source);
    return this.renderTemplateSource(source, bindingContext, options, templateDocument);
  }
}

/** The window's loader, the binding library's renderer from when this module loads. */
export const externalTemplateLoader = new ExternalTemplateLoader();
ko.setTemplateEngine(externalTemplateLoader);
