// The operator's statutory business information; every value comes from the build settings.
import { pickText } from "../../core/settings";

export type BusinessInfo = {
  nameKo: string;
  ceo: string;
  bizNo: string;
  mailOrderNo: string;
  address: string;
  tel: string;
  email: string;
  privacyOfficer: string;
  hosting: string;
};

/**
 * An undefined build variable and one holding only spaces both become "", the one value that
 * `businessRows` treats as missing.
 */
const env = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/**
 * Vite fills in these variables at build time, so changing one takes a new build. The object is
 * frozen because it is the shared default for every `BizInfo` rendered without `info`.
 */
export const BUSINESS_INFO: Readonly<BusinessInfo> = Object.freeze({
  nameKo: env(import.meta.env.VITE_BIZ_NAME_KO),
  ceo: env(import.meta.env.VITE_BIZ_CEO),
  bizNo: env(import.meta.env.VITE_BIZ_NO),
  mailOrderNo: env(import.meta.env.VITE_BIZ_MAIL_ORDER_NO),
  address: env(import.meta.env.VITE_BIZ_ADDRESS),
  tel: env(import.meta.env.VITE_BIZ_TEL),
  email: env(import.meta.env.VITE_BIZ_EMAIL),
  privacyOfficer: env(import.meta.env.VITE_BIZ_PRIVACY_OFFICER),
  hosting: env(import.meta.env.VITE_BIZ_HOSTING),
});

/**
 * `id` serves as React key, as `data-biz` attribute and as the test for which list a row joins, so
 * it must stay unique and renaming one can move its row.
 */
type Row = { id: string; label: string; value: string };

/** The panel's rows in order, rows without a value left out. */
export function businessRows(info: BusinessInfo): Row[] {
  const service = [info.tel, info.email].filter((v) => v !== "").join(" · ");
  const rows: Row[] = [
    { id: "name", label: pickText("상호", "Trade name"), value: info.nameKo },
    { id: "ceo", label: pickText("대표자", "Representative"), value: info.ceo },
    { id: "bizNo", label: pickText("사업자등록번호", "Business registration no."), value: info.bizNo },
    {
      id: "mailOrder",
      label: pickText("통신판매업신고", "Mail-order business registration"),
      value: info.mailOrderNo,
    },
    { id: "address", label: pickText("주소", "Address"), value: info.address },
    { id: "service", label: pickText("고객센터", "Customer service"), value: service },
    {
      id: "privacy",
      label: pickText("개인정보 보호 업무", "Privacy officer"),
      value: info.privacyOfficer,
    },
    { id: "hosting", label: pickText("호스팅 제공", "Hosting provider"), value: info.hosting },
  ];
  // The comparison is exact: a caller's own `info` is not trimmed here, so a value of one space
  // would keep its row.
  return rows.filter((r) => r.value !== "");
}

/**
 * An empty `rows` still renders an empty `dl`, as happens in the upper list when only an e-mail is
 * given.
 */
function Terms({ rows }: { rows: Row[] }) {
  return (
    <dl>
      {rows.map((r) => (
        <div key={r.id} data-biz={r.id}>
          <dt>{r.label}</dt>
          <dd>{r.value}</dd>
        </div>
      ))}
    </dl>
  );
}

export function BizInfo({
  compact = false,
  info = BUSINESS_INFO,
}: {
  compact?: boolean;
  info?: BusinessInfo;
}) {
  const rows = businessRows(info);
  // Filtering keeps the order set in `businessRows`, and a blank name or number simply shortens
  // this list.
  const head = rows.filter((r) => r.id === "name" || r.id === "bizNo");
  // The exact complement of `head`: a row added to `businessRows` lands in the folded part unless
  // both conditions are changed together.
  const rest = rows.filter((r) => r.id !== "name" && r.id !== "bizNo");
  return (
    <section className={`biz-info${compact ? " is-compact" : ""}`} data-biz-info="">
      <h3>{pickText("사업자 정보", "Business information")}</h3>
      <Terms rows={head} />
      <details>
        <summary>{pickText("자세히", "More")}</summary>
        <Terms rows={rest} />
      </details>
    </section>
  );
}
