// The elements of a page that the dialog service fills and shows: the message,
// the confirmation (with its check box and list) and the fatal-error box,
// whose text binding each page gives, since the support page it links to is a
// setting of the page's.

const messageDialog = `
<div id="MessageDialog" style="display: none">
  <label></label>
  <div class="infoForLabel"></div>
  <p class="text"></p>
  <p class="textLine2"></p>
  <p class="textLine3"></p>
</div>`;

const confirmationModal = `
<div id="ConfirmationModal" style="display: none">
  <p class="headerText"></p>
  <p class="text"></p>
  <p class="textLine2"></p>
  <p class="textLine3"></p>
  <div class="custom"></div>
  <p class="textAfterCustom"></p>
  <ul class="customList"></ul>
  <div class="checkboxContainer">
    <input type="checkbox" id="ConfirmationModalCheckbox" />
    <label class="checkboxLabel" for="ConfirmationModalCheckbox"></label>
  </div>
</div>`;

/** `fatalErrorTextBinding` is the data-bind of the box's text, written by the page; without one the text stays as the page leaves it. */
export const dialogContainersMarkup = (fatalErrorTextBinding?: string): string => `${messageDialog}${confirmationModal}
<div id="FatalErrorMessageBox" style="display: none">
  <label></label>
  <p class="text"${fatalErrorTextBinding === undefined ? '' : ` data-bind="${fatalErrorTextBinding}"`}></p>
</div>`;
