// Templates that a feature brings to the configuration page: put into the
// page once as the page's own templates (script elements of type "text/html"
// under their ids, which the template renderer finds first), with the style
// sheet of their look.

export interface PageTemplates {
  templates: Readonly<Record<string, string>>;
  styleId: string;
  styleSheet: string;
}

export function installPageTemplates({ templates, styleId, styleSheet }: PageTemplates, page: Document = document): void {
  for (const [id, markup] of Object.entries(templates)) {
    if (page.getElementById(id)) continue;
    const template = page.createElement('script');
    template.type = 'text/html';
    template.id = id;
    template.text = markup;
    page.body.append(template);
  }
  if (page.getElementById(styleId)) return;
  const style = page.createElement('style');
  style.id = styleId;
  style.textContent = styleSheet;
  page.head.append(style);
}
