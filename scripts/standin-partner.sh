# The loyalty programme of the web builds that run against the stand-in (the demo and the
# browser tests): its card and the partner's logo are the stand-in's own pictures, served on the
# page's origin. Sourced, not run.
export SELVORA_LOYALTY_TITLE="Lari Bersama"
export SELVORA_LOYALTY_PARTNER_NAME="Toko Lari"
export SELVORA_LOYALTY_IMAGE_URL="/api/images/demo/loyalty/card.png"
export SELVORA_LOYALTY_PARTNER_LOGO_URL="/api/images/demo/loyalty/partner.png"
