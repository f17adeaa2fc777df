import { colors } from '@/theme/colors';

// The card payment page draws itself with this sheet, so it looks like the app around it.
export const PAYMENT_PAGE_CSS = `
* { margin: 0; padding: 0; box-sizing: border-box; }
.example.example3 { display: flex; flex-direction: column; align-items: center; max-width: 480px; min-height: 100vh; margin: 0 auto; padding: 50px 20px; font-size: 16px; font-weight: 600; font-family: Quicksand, "Open Sans", "Segoe UI", sans-serif; }
.headers { display: flex; flex-direction: column; align-items: center; }
.headers img { width: 100px; height: 100px; border-radius: 50%; border: 2px solid ${colors.paymentBorder}; }
.header-title { display: block; padding: 10px; font-size: 2em; opacity: 0.7; }
.amount { width: 100%; text-align: center; background: ${colors.paymentField}; color: ${colors.navy}; border: 2px solid ${colors.paymentBorder}; border-radius: 8px; margin-bottom: 5px; }
.fieldset { border: none; display: flex; flex-flow: row wrap; justify-content: space-between; margin: 10px 0 30px; }
.field { width: 100%; min-height: 43px; background: ${colors.paymentField}; border: 2px solid ${colors.paymentBorder}; border-radius: 8px; padding: 10px 20px 11px; }
.field + .field { margin-top: 6px; }
.field:focus, .field.focus { border-color: ${colors.paymentFocus}; }
.field.invalid { border-color: red; }
.field:focus::placeholder, .field.focus::placeholder { color: ${colors.paymentPlaceholder}; }
.field.half-width { width: calc(50% - 2.5px); }
.third-width { width: 48%; }
.fulls { width: 100%; }
.third-width span, .fulls span { display: block; margin: 20px 0 10px; }
button, input { -webkit-appearance: none; appearance: none; outline: none; border-style: none; }
button { width: 100%; height: 50px; background: ${colors.orange}; color: ${colors.white}; border-radius: 8px; }
button:active { opacity: 0.8; }
`;
