/*
 * Draws a lead card from plain DOM elements, styled by one sheet that is added to the page when
 * the module loads. The content comes ready-made from leadCardContent, and inline styles carry
 * just the text alignment and the label's colours. Clicks bubble through the DOM, so the controls
 * wrap their handlers to stop the card's own click from running too. Enter on the listing is
 * turned into a click, so keyboard and mouse share one path. Icons and flags are images whose
 * sources are built from SVG text.
 */
import { memo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';

import { typeface, type FontWeight } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { svgAssets, type SvgAssetPath } from '@/shared/assets/svgAssets';
import { svgImageSource } from '@/shared/svgImageSource';
import { leadColors } from '../leadColors';
import { FLAG_HEIGHT, FLAG_WIDTH, flagDrawing } from './CountryFlag';
import { leadCardContent, type LeadCardAction } from './leadCardContent';
import type { LeadsListViewItemProps } from './LeadCardProps';

/**
 * The browser's lead card. A scrolled row draws a card for every lead it brings, and each toolkit
 * view or text resolves its styles and wires its handlers anew; a card of plain elements with
 * classes written once costs a fraction of that. It draws and answers as the phones' card does.
 */
export const LeadCard = memo(function LeadCard({ lead, companyEmailDomain, badge, reminderAt, ...actions }: LeadsListViewItemProps) {
  const i10n = useI10n();
  const { languageCode, isRightToLeft } = useLocale();
  // Whether onRemind was passed decides if a reminder action is offered. The handlers are later
  // given whole to each action's press, so they keep the names the content's actions call.
  const content = leadCardContent(lead, { companyEmailDomain, reminderAt, canRemind: actions.onRemind !== undefined }, i10n, languageCode);
  const { testID, label } = content;
  // Direction and side are kept apart on purpose. The phone has a fixed ltr direction and the
  // title and label find their own, but align still puts the phone and the title on the screen's
  // side: in Arabic a number stands on the right with its digits running left to right.
  const dir = isRightToLeft ? 'rtl' : 'ltr';
  const align = isRightToLeft ? RIGHT : LEFT;
  // Neither the card nor its rows set a direction, so the order within a row and the inline-start
  // spacing follow the direction inherited from the page. Only the text elements carry dir
  // themselves.
  return (
    // A tap anywhere opens the insights; keyboards reach them through the card's own insights button.
    <div className={CARD} data-testid={testID} onClick={() => actions.onOpenInsights(lead)}>
      <div className="lc-head">
        <CardButton
          className="lc-contact"
          label={content.contactLabel}
          testID={`${testID}-contact`}
          onPress={() => (lead.hasWhatsApp === true ? actions.onWhatsApp(lead) : actions.onCall(lead))}
        >
          <Icon asset={content.contactIcon} />
        </CardButton>
        {/* The badge goes under the name, within the height the contact button gives the row. */}
        <div className="lc-name-column">
          <div className="lc-name lc-line" dir={dir} style={align} data-testid={`${testID}-name`}>
            {content.name}
          </div>
          {badge === undefined ? null : (
            <div className="lc-badge lc-line" dir={dir} style={align} data-testid={`${testID}-new`}>
              {badge}
            </div>
          )}
        </div>
        <CardButton className="lc-label-target" testID={`${testID}-label`} onPress={() => actions.onOpenLabels(lead)}>
          <span className={label.bordered ? 'lc-label lc-label-border' : 'lc-label'} style={{ backgroundColor: label.background }}>
            <span className="lc-label-text lc-line" dir="auto" style={{ color: label.ink }}>
              {label.title}
            </span>
          </span>
        </CardButton>
      </div>
      <div className="lc-secondary lc-text-block" dir={dir} style={align}>
        {content.enquiryDate}
      </div>
      {content.userName === undefined ? null : (
        <div className="lc-text lc-line" dir={dir} style={align} data-testid={`${testID}-username`}>
          {content.userName}
        </div>
      )}
      <div className="lc-country">
        <Flag code={content.countryCode} />
        <div className="lc-secondary lc-country-name lc-text-block" dir={dir} style={align}>
          {content.countryName}
        </div>
      </div>
      <div
        className="lc-listing-link"
        role="link"
        tabIndex={0}
        data-testid={`${testID}-listing`}
        onClick={stopThen(() => actions.onOpenListing(lead))}
        onKeyDown={followOnEnter}
      >
        <div className="lc-listing lc-line" dir={dir} style={align}>
          {content.listingLine}
        </div>
        {/* The title keeps its own direction: a Latin title in an Arabic screen still reads left to right. */}
        <div className="lc-listing lc-listing-title lc-line" dir="auto" style={align}>
          {content.listingTitle}
        </div>
      </div>
      <div className="lc-phones">
        <div className="lc-caption lc-text-block" dir={dir} style={align}>
          {i10n.phone_number}
        </div>
        <div className="lc-phone lc-text-block" dir="ltr" style={align} data-testid={`${testID}-phone`}>
          {content.phone}
        </div>
        {content.originalPhone === undefined ? null : (
          <>
            <div className="lc-caption lc-caption-gap lc-text-block" dir={dir} style={align}>
              {i10n.original_phone_number}
            </div>
            <div className="lc-phone lc-text-block" dir="ltr" style={align} data-testid={`${testID}-original-phone`}>
              {content.originalPhone}
            </div>
          </>
        )}
      </div>
      <div className="lc-actions">
        {content.actions.map((action) => (
          <CardAction key={action.testID} action={action} onPress={() => action.press(lead, actions)} />
        ))}
      </div>
    </div>
  );
});

/**
 * Shared constants, so a render passes the same style object each time instead of making one per
 * text.
 */
const LEFT = { textAlign: 'left' } as const;
const RIGHT = { textAlign: 'right' } as const;

// The card's own press must not also answer a press on one of its controls.
function stopThen(press: () => void) {
  // Without the stop, a click on Call would run onCall and then bubble up to run onOpenInsights as
  // well. Propagation is stopped before the handler runs, so it holds even if the handler throws.
  return (event: MouseEvent) => {
    event.stopPropagation();
    press();
  };
}

// A link answers Enter (a button answers Enter and Space by itself).
function followOnEnter(event: KeyboardEvent<HTMLElement>) {
  // The target check ignores keys pressed on something focusable inside the link. Space is left to
  // the browser, which scrolls the page, and Enter with Alt, Ctrl or Meta is left alone too; Shift
  // is not tested, so Shift+Enter follows the link.
  if (event.key !== 'Enter' || event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  // Sends a real click through the element's onClick, so the listing opens by the same wrapped
  // handler as with a mouse and the card does not react.
  event.currentTarget.click();
}

/**
 * The label may be left out when the button's visible text already names it, as with the lead's
 * label; aria-label is then not written at all.
 */
interface CardButtonProps {
  readonly className: string;
  readonly label?: string;
  readonly testID: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/**
 * The handler is wrapped here, so callers pass a plain function and must not stop the event
 * themselves. The explicit type keeps a button inside a form from submitting it. HTML allows only
 * phrasing content in a button, which is why its children are spans and images and not divs.
 */
function CardButton({ className, label, testID, onPress, children }: CardButtonProps) {
  return (
    <button type="button" className={`lc-button ${className}`} aria-label={label} data-testid={testID} onClick={stopThen(onPress)}>
      {children}
    </button>
  );
}

// The card's drawings are images: drawn from the browser's image cache, not laid out shape by shape.
function Icon({ asset, color, testID }: { readonly asset: SvgAssetPath; readonly color?: string; readonly testID?: string }) {
  // The tint has to go into the source itself, because the page's CSS colour does not reach into
  // an SVG shown as an image. The contact icon passes no colour and so asks for no tint.
  const source = svgImageSource(svgAssets[asset], { width: 22, height: 22, preserveAspectRatio: 'xMidYMid meet', color });
  // The empty alt hides the picture from screen readers; the button around it already has a name.
  return <img className="lc-icon" src={source} alt="" width={22} height={22} data-testid={testID} />;
}

/**
 * A country without a drawing gets no image, and its name stands alone in the row. The drawings
 * have a 24 by 18 view box, so fitting one into 18 by 11 with its proportions kept would make it
 * about 14.7 wide; with none it is stretched to fill the whole box.
 */
function Flag({ code }: { readonly code: string }) {
  const drawing = flagDrawing(code);
  if (drawing === undefined) return null;
  const source = svgImageSource(drawing, { width: FLAG_WIDTH, height: FLAG_HEIGHT, preserveAspectRatio: 'none' });
  return <img className="lc-flag" src={source} alt="" width={FLAG_WIDTH} height={FLAG_HEIGHT} data-testid={`flag-${code}`} />;
}

/**
 * The visible caption is clamped to two lines by the style sheet, while the button's label keeps
 * the full text for screen readers.
 */
function CardAction({ action, onPress }: { readonly action: LeadCardAction; readonly onPress: () => void }) {
  const { icon, caption, color, testID } = action;
  return (
    <CardButton className="lc-action" label={caption} testID={testID} onPress={onPress}>
      <Icon asset={icon} color={color} testID={`${testID}-icon`} />
      <span className="lc-action-caption">{caption}</span>
    </CardButton>
  );
}

/**
 * Returns finished declarations, closing semicolon included, to be placed straight into a rule. It
 * is called while the RULES text is being built, not per card.
 */
function font(weight: FontWeight): string {
  const face = typeface(weight);
  return `font-family: ${String(face.fontFamily)}; font-weight: ${weight};`;
}

/**
 * The same name is written out in the rules below, so both must change together. The reset there
 * sits in :where, which has no specificity; as a plain .lc-card div selector it would outrank
 * single classes such as .lc-head and undo their row direction and padding. Among the single
 * classes the order decides: .lc-listing-title has to follow .lc-listing for its margin of 0 to
 * replace the 8.
 */
const CARD = 'lc-card';

// Written once into the page: every card shares these rules, so a card carries no styles of its own
// beyond its label's colours.
const RULES = `
:where(.lc-card, .lc-card div, .lc-card span, .lc-button) {
  box-sizing: border-box; display: flex; flex-direction: column; position: relative; flex-shrink: 0;
  min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid #000;
}
.lc-line, .lc-text-block { display: block; white-space: pre-wrap; overflow-wrap: break-word; }
.lc-line { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; overflow-wrap: normal; }
.lc-card {
  background-color: #FFFFFF; border-radius: 12px; border: 1px solid ${leadColors.border};
  margin: 0 16px 12px; padding-top: 12px; overflow: hidden; contain: layout paint style; cursor: pointer;
  ${font('400')} font-size: 14px; color: #000000; -webkit-tap-highlight-color: transparent;
}
.lc-button {
  appearance: none; background: none; color: inherit; font: inherit; text-align: inherit; cursor: pointer;
  -webkit-tap-highlight-color: transparent;
}
.lc-head {
  flex-direction: row; align-items: center; padding: 0 12px 10px; gap: 8px; margin-bottom: 10px;
  border-bottom: 1px solid ${leadColors.border};
}
.lc-contact { width: 44px; height: 44px; align-items: center; justify-content: center; margin-inline-start: -11px; }
.lc-name-column { flex: 1 1 0%; }
.lc-name { ${font('700')} font-size: 16px; color: #000000; }
.lc-badge { ${font('700')} font-size: 12px; line-height: 16px; color: ${leadColors.newGreen}; }
.lc-label-target { min-height: 44px; min-width: 44px; justify-content: center; max-width: 45%; }
.lc-label { border-radius: 6px; padding: 4px 8px; }
.lc-label-border { border: 1px solid ${leadColors.border}; }
.lc-label-text { font-size: 12px; ${font('600')} }
.lc-secondary { color: ${leadColors.secondaryGrey}; font-size: 13px; padding: 0 12px; }
.lc-text { font-size: 14px; padding: 0 12px; margin-top: 6px; }
.lc-country { flex-direction: row; align-items: center; margin-top: 6px; padding-inline-start: 12px; }
.lc-country-name { flex-shrink: 1; }
.lc-listing { color: ${leadColors.linkBlue}; font-size: 14px; padding: 0 12px; margin-top: 8px; }
.lc-listing-title { margin-top: 0; }
.lc-phones { background-color: ${leadColors.phonePanel}; margin-top: 10px; padding: 8px 12px; }
.lc-caption { color: ${leadColors.secondaryGrey}; font-size: 12px; }
.lc-caption-gap { margin-top: 6px; }
.lc-phone { font-size: 14px; margin-top: 2px; }
.lc-actions {
  flex-direction: row; justify-content: space-evenly; padding: 10px 0; margin-top: 10px;
  border-top: 1px solid ${leadColors.border};
}
.lc-action { flex: 1 1 0%; align-items: center; gap: 4px; padding: 2px 0; }
.lc-icon { display: block; width: 22px; height: 22px; }
.lc-flag { display: block; width: ${FLAG_WIDTH}px; height: ${FLAG_HEIGHT}px; flex-shrink: 0; }
.lc-action-caption {
  color: ${leadColors.actionBlue}; ${font('700')} font-size: 13px; text-align: center;
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden;
}
`;

// Runs once at module load. The first check lets the module load where there is no page, such as
// in a server render. The second keeps a repeated load from adding the sheet again; a sheet
// already in the page stays as it is, even if RULES has changed since.
if (typeof document !== 'undefined' && document.getElementById('lead-card-rules') === null) {
  const sheet = document.createElement('style');
  sheet.id = 'lead-card-rules';
  // The text is set before the element joins the page, so the rules take effect in one step.
  sheet.textContent = RULES;
  document.head.append(sheet);
}
