// The hidden elements of a binding page that the dialog service fills and
// shows: the message, the confirmation with its checkbox, and the fatal-error
// box. A page puts them in its markup once.

export const messageDialogMarkup = `
<div id="MessageDialog" style="display: none">
  <label></label>
  <div class="infoForLabel"></div>
  <p class="text"></p>
  <p class="textLine2"></p>
  <p class="textLine3"></p>
</div>`;

export const confirmationModalMarkup = `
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

/** Its text is the page's to fill: the dictionary's message with the maker's support page. */
export const fatalErrorBoxMarkup = `
<div id="FatalErrorMessageBox" style="display: none">
  <label></label>
  <p class="text"></p>
</div>`;

export const dialogContainersMarkup = `${messageDialogMarkup}${confirmationModalMarkup}${fatalErrorBoxMarkup}`;
